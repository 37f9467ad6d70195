// Small builders for authoring the CCAR-F content in TypeScript; build.ts turns them into the
// shipped JSON assets. Writing the content as code lets the compiler catch missing renderings.

import { no, ok, t, type ChoiceSpec, type Source, type Tri } from '../authoring';
import { sharedRef } from '../references';

/**
 * These names have to stay in the import above because an export clause without "from" can only
 * pass on local bindings. The first three are used nowhere else in this module, so they may look
 * like unused imports, but removing them there breaks this line and every module that takes them
 * from here. The inline "type" marks Source and Tri as erased at compile time, which a compiler
 * working one file at a time needs in order to know that no runtime value stands behind them.
 */
export { no, ok, t, type Source, type Tri };
/**
 * With "type" on the whole statement, nothing is emitted for it at run time. ChoiceSpec is also
 * used below for the choices of a question, so its import serves both purposes.
 */
export type { ChoiceSpec };

/**
 * A closed union, so a misspelling such as 'networking' fails to compile instead of creating a
 * seventh domain. It exists only at compile time: code that must loop over the domains needs its
 * own array or object. Typing such an object as Record<DomainKey, ...> makes the compiler demand
 * an entry for each key when one is added here.
 */
export type DomainKey = 'compute' | 'storage' | 'network' | 'iam' | 'reliability' | 'cost';

/**
 * One question as an author writes it. The compiler checks which fields are present and their
 * types, but not their content: empty strings and empty arrays pass, and nothing in this module
 * inspects the values at run time. Any rule that spans several fields or several questions
 * therefore has to be kept by the author or checked elsewhere.
 */
export interface QuestionSpec {
  /**
   * Any number fits the type, so 0, 2.5 or a value already used by another question compiles. No
   * code in this module compares the values across questions.
   */
  n: number;
  /**
   * Literal types reject 0, 6 or 3.5 while compiling. They also reject a value typed as plain
   * number, which is what a literal widens to in an object built without a QuestionSpec
   * annotation, so annotate the object or array where questions are written.
   */
  difficulty: 1 | 2 | 3 | 4 | 5;
  /**
   * Unlike the stem this is a plain string with no slot per language, so it cannot be passed to
   * suffixed. Leaving it out is valid, and code that reads it must handle undefined.
   */
  scenario?: string;
  /**
   * A Tri carries Japanese and English text and may lack Korean. It has the shape suffixed takes,
   * so one call with the base "stem" flattens it into separate string keys.
   */
  stem: Tri;
  /**
   * The array keeps the choices in the order written. Its type sets no minimum or maximum length
   * and ties no entry to another, so an empty list or two identical choices still compile.
   */
  choices: ChoiceSpec[];
  /**
   * Required, so a question without an explanation does not compile. As with the stem, only the
   * Korean text may be absent.
   */
  explanation: Tri;
  /**
   * Each language holds a list here, not a single string, so this field does not fit Tri and
   * cannot go through suffixed. The lists are independent for the compiler: three points in ja and
   * two in en are accepted, so keep them in step by hand when adding or removing one. Omitting ko
   * differs from ko: [], which states a list that happens to be empty.
   */
  keyPoints: { ja: string[]; en: string[]; ko?: string[] };
  /**
   * Required even when there are none, in which case write []. Tags are free strings, so 'vpc' and
   * 'VPC' both compile and count as two different tags.
   */
  tags: string[];
  /**
   * Entries can be taken from ref below, for example [ref.rfc1918, ref.vpc]. Because ref uses
   * "satisfies" and not a type annotation, each entry is checked as a Source while the exact keys
   * stay known, so a mistyped key is a compile error. Questions citing the same key share one
   * object, so changing it through one question changes it for all. In ref, sharedRef is spread
   * first, which means a key repeated after it silently replaces the shared entry.
   */
  sources?: Source[];
}

/** Suffixed per-language keys ("stemJa", "stemEn", "stemKo") as the asset readers expect. */
export function suffixed(base: string, text: Tri): Record<string, string> {
  // The base is used unchanged, so 'explanation' gives explanationJa and explanationEn. The Record
  // annotation is what lets the next line add a key that this literal does not list. Its cost is
  // that callers lose the exact key names: a mistyped lookup on the result is not reported as an
  // unknown key.
  const out: Record<string, string> = { [`${base}Ja`]: text.ja, [`${base}En`]: text.en };
  // Without Korean text the key is left out entirely, giving two keys instead of three, and no
  // other language is substituted, so readers must cope with its absence. Only undefined is
  // tested: an empty string still produces a key, which a plain truthiness check would drop. The
  // test also narrows the value to string, as the Record requires under strict null checks.
  if (text.ko !== undefined) out[`${base}Ko`] = text.ko;
  // The object is new on each call and the input is left untouched, so a caller may spread several
  // results into one record. Keep the bases distinct when doing so: with the same base twice, the
  // later Ja and En win, but an earlier Ko survives if the later text has none.
  return out;
}

/** Common public references, named once so every question cites them alike. */
export const ref = {
  ...sharedRef,
  nistCloud: {
    title: 'NIST SP 800-145: The NIST Definition of Cloud Computing',
    url: 'https://csrc.nist.gov/pubs/sp/800/145/final',
  },
  nistZeroTrust: {
    title: 'NIST SP 800-207: Zero Trust Architecture',
    url: 'https://csrc.nist.gov/pubs/sp/800/207/final',
  },
  rfc1918: {
    title: 'RFC 1918: Address Allocation for Private Internets',
    url: 'https://www.rfc-editor.org/rfc/rfc1918',
  },
  rfc4632: {
    title: 'RFC 4632: Classless Inter-domain Routing (CIDR)',
    url: 'https://www.rfc-editor.org/rfc/rfc4632',
  },
  rfc1034: {
    title: 'RFC 1034: Domain Names, Concepts and Facilities',
    url: 'https://www.rfc-editor.org/rfc/rfc1034',
  },
  rfc9110: { title: 'RFC 9110: HTTP Semantics', url: 'https://www.rfc-editor.org/rfc/rfc9110' },
  rfc9111: { title: 'RFC 9111: HTTP Caching', url: 'https://www.rfc-editor.org/rfc/rfc9111' },
  rfc8446: {
    title: 'RFC 8446: The Transport Layer Security (TLS) Protocol Version 1.3',
    url: 'https://www.rfc-editor.org/rfc/rfc8446',
  },
  rfc6749: {
    title: 'RFC 6749: The OAuth 2.0 Authorization Framework',
    url: 'https://www.rfc-editor.org/rfc/rfc6749',
  },
  rfc7519: {
    title: 'RFC 7519: JSON Web Token (JWT)',
    url: 'https://www.rfc-editor.org/rfc/rfc7519',
  },
  sreSlo: {
    title: 'Site Reliability Engineering: Service Level Objectives',
    url: 'https://sre.google/sre-book/service-level-objectives/',
  },
  twelveConfig: { title: 'The Twelve-Factor App: III. Config', url: 'https://12factor.net/config' },
  finops: {
    title: 'FinOps Foundation: What is FinOps?',
    url: 'https://www.finops.org/introduction/what-is-finops/',
  },
  blueGreen: {
    title: 'Martin Fowler: BlueGreenDeployment',
    url: 'https://martinfowler.com/bliki/BlueGreenDeployment.html',
  },
  canary: {
    title: 'Martin Fowler: CanaryRelease',
    url: 'https://martinfowler.com/bliki/CanaryRelease.html',
  },
  circuitBreaker: {
    title: 'Martin Fowler: CircuitBreaker',
    url: 'https://martinfowler.com/bliki/CircuitBreaker.html',
  },
  raid: { title: 'Wikipedia: RAID', url: 'https://en.wikipedia.org/wiki/RAID' },
  cap: { title: 'Wikipedia: CAP theorem', url: 'https://en.wikipedia.org/wiki/CAP_theorem' },
  immutableServer: {
    title: 'Martin Fowler: ImmutableServer',
    url: 'https://martinfowler.com/bliki/ImmutableServer.html',
  },
  waCost: {
    title: 'AWS Well-Architected Framework: Cost Optimization Pillar',
    url: 'https://docs.aws.amazon.com/wellarchitected/latest/cost-optimization-pillar/welcome.html',
  },
  gcpDr: {
    title: 'Google Cloud: Disaster recovery planning guide',
    url: 'https://cloud.google.com/architecture/dr-scenarios-planning-guide',
  },
  emergencyAccess: {
    title: 'Microsoft Learn: Manage emergency access admin accounts',
    url: 'https://learn.microsoft.com/en-us/entra/identity/role-based-access-control/security-emergency-access',
  },
  lambdaQuotas: {
    title: 'AWS Lambda: Quotas',
    url: 'https://docs.aws.amazon.com/lambda/latest/dg/gettingstarted-limits.html',
  },
  lambdaProvisioned: {
    title: 'AWS Lambda: Configuring provisioned concurrency',
    url: 'https://docs.aws.amazon.com/lambda/latest/dg/provisioned-concurrency.html',
  },
  lambdaPricing: {
    title: 'AWS Lambda pricing',
    url: 'https://aws.amazon.com/lambda/pricing/',
  },
  targetTracking: {
    title: 'Amazon EC2 Auto Scaling: Target tracking scaling policies',
    url: 'https://docs.aws.amazon.com/autoscaling/ec2/userguide/as-scaling-target-tracking.html',
  },
  spot: {
    title: 'Amazon EC2: Spot Instances',
    url: 'https://docs.aws.amazon.com/AWSEC2/latest/UserGuide/using-spot-instances.html',
  },
  regionsZones: {
    title: 'Amazon EC2: Regions and Zones',
    url: 'https://docs.aws.amazon.com/AWSEC2/latest/UserGuide/using-regions-availability-zones.html',
  },
  savingsPlans: {
    title: 'AWS: What are Savings Plans?',
    url: 'https://docs.aws.amazon.com/savingsplans/latest/userguide/what-is-savings-plans.html',
  },
  storageClasses: {
    title: 'Amazon S3 storage classes',
    url: 'https://aws.amazon.com/s3/storage-classes/',
  },
  lifecycle: {
    title: 'Amazon S3: Managing the lifecycle of objects',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/object-lifecycle-mgmt.html',
  },
  versioning: {
    title: 'Amazon S3: Retaining multiple versions of objects with S3 Versioning',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/Versioning.html',
  },
  objectLock: {
    title: 'Amazon S3: Locking objects with Object Lock',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/object-lock.html',
  },
  objectStorage: {
    title: 'Wikipedia: Object storage',
    url: 'https://en.wikipedia.org/wiki/Object_storage',
  },
  blockStorage: {
    title: 'Wikipedia: Block-level storage',
    url: 'https://en.wikipedia.org/wiki/Block-level_storage',
  },
  rbac: {
    title: 'NIST: Role Based Access Control',
    url: 'https://csrc.nist.gov/projects/role-based-access-control',
  },
  rfc4949: {
    title: 'RFC 4949: Internet Security Glossary, Version 2',
    url: 'https://www.rfc-editor.org/rfc/rfc4949',
  },
  rfc7644: {
    title: 'RFC 7644: System for Cross-domain Identity Management (SCIM): Protocol',
    url: 'https://www.rfc-editor.org/rfc/rfc7644',
  },
  confusedDeputy: {
    title: 'AWS IAM: The confused deputy problem',
    url: 'https://docs.aws.amazon.com/IAM/latest/UserGuide/confused-deputy.html',
  },
  policyEvaluation: {
    title: 'AWS IAM: Policy evaluation logic',
    url: 'https://docs.aws.amazon.com/IAM/latest/UserGuide/reference_policies_evaluation-logic.html',
  },
  roleForEc2: {
    title:
      'AWS IAM: Use an IAM role to grant permissions to applications running on Amazon EC2 instances',
    url: 'https://docs.aws.amazon.com/IAM/latest/UserGuide/id_roles_use_switch-role-ec2.html',
  },
  vpc: {
    title: 'Amazon VPC: What is Amazon VPC?',
    url: 'https://docs.aws.amazon.com/vpc/latest/userguide/what-is-amazon-vpc.html',
  },
  natGateway: {
    title: 'Amazon VPC: NAT gateways',
    url: 'https://docs.aws.amazon.com/vpc/latest/userguide/vpc-nat-gateway.html',
  },
  securityGroups: {
    title: 'Amazon VPC: Security groups',
    url: 'https://docs.aws.amazon.com/vpc/latest/userguide/vpc-security-groups.html',
  },
  peering: {
    title: 'Amazon VPC: What is VPC peering?',
    url: 'https://docs.aws.amazon.com/vpc/latest/peering/what-is-vpc-peering.html',
  },
  pgMulticolumn: {
    title: 'PostgreSQL: Multicolumn Indexes',
    url: 'https://www.postgresql.org/docs/current/indexes-multicolumn.html',
  },
  keyValue: {
    title: 'Wikipedia: Key–value database',
    url: 'https://en.wikipedia.org/wiki/Key%E2%80%93value_database',
  },
  sharding: {
    title: 'Wikipedia: Shard (database architecture)',
    url: 'https://en.wikipedia.org/wiki/Shard_(database_architecture)',
  },
  parquet: {
    title: 'Apache Parquet documentation',
    url: 'https://parquet.apache.org/docs/',
  },
  bqPartitions: {
    title: 'BigQuery: Introduction to partitioned tables',
    url: 'https://cloud.google.com/bigquery/docs/partitioned-tables',
  },
  healthChecks: {
    title: 'Amazon Builders’ Library: Implementing health checks',
    url: 'https://aws.amazon.com/builders-library/implementing-health-checks/',
  },
  dlq: {
    title: 'Amazon SQS: Using dead-letter queues',
    url: 'https://docs.aws.amazon.com/AWSSimpleQueueService/latest/SQSDeveloperGuide/sqs-dead-letter-queues.html',
  },
  k8sProbes: {
    title: 'Kubernetes: Configure Liveness, Readiness and Startup Probes',
    url: 'https://kubernetes.io/docs/tasks/configure-pod-container/configure-liveness-readiness-startup-probes/',
  },
  k8sContainers: {
    title: 'Kubernetes: Containers',
    url: 'https://kubernetes.io/docs/concepts/containers/',
  },
  twelveProcesses: {
    title: 'The Twelve-Factor App: VI. Processes',
    url: 'https://12factor.net/processes',
  },
  twelveDisposability: {
    title: 'The Twelve-Factor App: IX. Disposability',
    url: 'https://12factor.net/disposability',
  },
  albTargetGroups: {
    title: 'Elastic Load Balancing: Target groups for your Application Load Balancers',
    url: 'https://docs.aws.amazon.com/elasticloadbalancing/latest/application/load-balancer-target-groups.html',
  },
  albIntro: {
    title: 'Elastic Load Balancing: What is an Application Load Balancer?',
    url: 'https://docs.aws.amazon.com/elasticloadbalancing/latest/application/introduction.html',
  },
  albHttps: {
    title: 'Elastic Load Balancing: Create an HTTPS listener for your Application Load Balancer',
    url: 'https://docs.aws.amazon.com/elasticloadbalancing/latest/application/create-https-listener.html',
  },
  acmRenewal: {
    title: 'AWS Certificate Manager: Managed certificate renewal',
    url: 'https://docs.aws.amazon.com/acm/latest/userguide/managed-renewal.html',
  },
  ipam: {
    title: 'Amazon VPC IP Address Manager: What is IPAM?',
    url: 'https://docs.aws.amazon.com/vpc/latest/ipam/what-it-is-ipam.html',
  },
  routeTables: {
    title: 'Amazon VPC: Route tables',
    url: 'https://docs.aws.amazon.com/vpc/latest/userguide/VPC_Route_Tables.html',
  },
  s3Intro: {
    title: 'Amazon S3: What is Amazon S3?',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/Welcome.html',
  },
  ebsIntro: {
    title: 'Amazon EBS: What is Amazon EBS?',
    url: 'https://docs.aws.amazon.com/ebs/latest/userguide/what-is-ebs.html',
  },
  dynamoConsistency: {
    title: 'Amazon DynamoDB: Read consistency',
    url: 'https://docs.aws.amazon.com/amazondynamodb/latest/developerguide/HowItWorks.ReadConsistency.html',
  },
  dynamoIntro: {
    title: 'Amazon DynamoDB: What is Amazon DynamoDB?',
    url: 'https://docs.aws.amazon.com/amazondynamodb/latest/developerguide/Introduction.html',
  },
  dynamoPartitions: {
    title: 'Amazon DynamoDB: Partitions and data distribution',
    url: 'https://docs.aws.amazon.com/amazondynamodb/latest/developerguide/HowItWorks.Partitions.html',
  },
  parquetFormat: {
    title: 'Apache Parquet: File Format',
    url: 'https://parquet.apache.org/docs/file-format/',
  },
  cloudFront: {
    title: 'Amazon CloudFront: What is Amazon CloudFront?',
    url: 'https://docs.aws.amazon.com/AmazonCloudFront/latest/DeveloperGuide/Introduction.html',
  },
  latencyRouting: {
    title: 'Amazon Route 53: Latency-based routing',
    url: 'https://docs.aws.amazon.com/Route53/latest/DeveloperGuide/routing-policy-latency.html',
  },
  sreCascading: {
    title: 'Site Reliability Engineering: Addressing Cascading Failures',
    url: 'https://sre.google/sre-book/addressing-cascading-failures/',
  },
  backoffJitter: {
    title: 'Amazon Builders’ Library: Timeouts, retries, and backoff with jitter',
    url: 'https://aws.amazon.com/builders-library/timeouts-retries-and-backoff-with-jitter/',
  },
  sreMonitoring: {
    title: 'Site Reliability Engineering: Monitoring Distributed Systems',
    url: 'https://sre.google/sre-book/monitoring-distributed-systems/',
  },
  otelSignals: {
    title: 'OpenTelemetry: Signals',
    url: 'https://opentelemetry.io/docs/concepts/signals/',
  },
  owaspSecrets: {
    title: 'OWASP Cheat Sheet Series: Secrets Management',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/Secrets_Management_Cheat_Sheet.html',
  },
  costAllocationTags: {
    title: 'AWS Billing: Organizing and tracking costs using cost allocation tags',
    url: 'https://docs.aws.amazon.com/awsaccountbilling/latest/aboutv2/cost-alloc-tags.html',
  },
  budgets: {
    title: 'AWS Cost Management: Managing your costs with AWS Budgets',
    url: 'https://docs.aws.amazon.com/cost-management/latest/userguide/budgets-managing-costs.html',
  },
  rfc9293: {
    title: 'RFC 9293: Transmission Control Protocol (TCP)',
    url: 'https://www.rfc-editor.org/rfc/rfc9293',
  },
  rfc768: {
    title: 'RFC 768: User Datagram Protocol',
    url: 'https://www.rfc-editor.org/rfc/rfc768',
  },
  computeOptimizer: {
    title: 'AWS Compute Optimizer: What is AWS Compute Optimizer?',
    url: 'https://docs.aws.amazon.com/compute-optimizer/latest/ug/what-is-compute-optimizer.html',
  },
  ec2Pricing: {
    title: 'Amazon EC2 On-Demand Pricing (including data transfer)',
    url: 'https://aws.amazon.com/ec2/pricing/on-demand/',
  },
  backupVaultLock: {
    title: 'AWS Backup: Vault Lock',
    url: 'https://docs.aws.amazon.com/aws-backup/latest/devguide/vault-lock.html',
  },
} satisfies Record<string, Source>;
