// Compact builders for the CCAR-P and foundations content; build.ts turns them into the shipped
// JSON assets. Authoring in TypeScript lets the compiler catch a missing rendering.

import { no, ok, t, type ChoiceSpec, type Source, type Tri } from '../authoring';
import { sharedRef } from '../references';

/**
 * Passes the authoring helpers through so that a question file needs this module alone:
 * q_design.ts takes no, ok, ref, sc, t and Q from here. The inline type markers on Source and Tri
 * mean those two vanish when the TypeScript is compiled, while no, ok and t stay as runtime
 * values. Dropping one of the three breaks the import in question files that use it.
 */
export { no, ok, t, type Source, type Tri };
/**
 * An alias, so a change to ChoiceSpec in the authoring module reaches Q.choices without an edit
 * here. Content does not write these values out by hand: in the design list each one comes from
 * ok(text, reason) for a correct choice or no(text, reason) for a wrong one.
 */
export type Choice = ChoiceSpec;

/**
 * Holds one array per language, where the other texts hold one Tri per item. The compiler
 * therefore checks that ja and en exist, but not that they have the same length or that entry 0 of
 * one translates entry 0 of the other. Keep them parallel by hand: question 1 of the design list
 * has two Japanese lines and two English lines in the same order.
 */
export interface KeyPoints {
  /**
   * Required, but an empty array also satisfies the type, so a missing rendering is caught only
   * when the whole property is left out.
   */
  ja: string[];
  en: string[];
  /**
   * Optional, so a reader of this type has to deal with undefined. The design list leaves it out
   * throughout.
   */
  ko?: string[];
}

/**
 * One question as it is authored. It carries neither a finished id nor the name of its domain:
 * both follow from the Domain whose questions array holds it. Moving a question to another domain
 * therefore changes its id even when n stays the same. Two entries with the same n in one domain
 * would yield the same id, and the type cannot detect that, so keep n unique within the list.
 */
export interface Q {
  /** Number inside its domain; the id is built from the domain prefix and this number. */
  n: number;
  /**
   * A union of literals, so 0, 6 or 2.5 fails to compile, and so does a variable typed as plain
   * number. The design list uses the full range: question 16 is a 1, question 12 a 5.
   */
  difficulty: 1 | 2 | 3 | 4 | 5;
  /**
   * Set to true when more than one choice is correct, and left out otherwise, so absent has to be
   * read as false. Nothing ties the flag to the choices: after adding or removing an ok(...),
   * adjust it by hand. In the design list questions 2 and 18 have two correct choices and question
   * 14 has three; those are the ones that set it.
   */
  multi?: boolean;
  /**
   * Links to a Scenario by its id. The type is a plain string, so a mistyped literal compiles;
   * writing sc.retail instead makes the compiler check the key and yields 'ccar-p-sc-retail'.
   * Leave it out for a question that stands on its own, as question 3 of the design list does.
   */
  scenario?: string;
  /**
   * For a multi question the wording itself has to give the number to pick, because no field holds
   * it. Question 14 says "Choose the three points", so changing how many choices are correct means
   * editing the stem in each language too.
   */
  stem: Tri;
  /**
   * The array type sets no minimum length and does not demand a correct entry, so a question with
   * no ok(...) would still compile. The design list gives four choices per question, except
   * question 14 with five, and puts the correct ones first, so the source order by itself reveals
   * the answer.
   */
  choices: Choice[];
  /**
   * More than plain prose: the strings may hold Markdown tables and fenced blocks, among them a
   * diagram block with its own line syntax of title, step, arrow, layer and fan. Line breaks are
   * written as \n inside one string literal, and losing one would merge table rows or fence lines.
   * Labels within a diagram are translated, so each language has its own copy and a change to the
   * structure must be made in each.
   */
  explanation: Tri;
  /**
   * Not optional, unlike sources: a question without a summary does not compile.
   */
  keyPoints: KeyPoints;
  /**
   * Free strings, written once for all languages. A typo compiles and simply makes a new tag, so
   * reuse the existing spelling: 'multi-region' appears on questions 2 and 18 of the design list,
   * and 'cost' on 4 and 17.
   */
  tags: string[];
  /**
   * Meant to be filled from ref, as in [ref.cap, ref.pacelc], so that a title or URL is corrected
   * in one place and a misspelt key fails to compile. Absent and empty are both allowed by the
   * type, so a reader has to handle both.
   */
  sources?: Source[];
}

/**
 * Background shared by several questions, written once and joined to them by id. Questions lean on
 * it without repeating it: a rationale in question 15 speaks of 120,000 vehicles, a figure its own
 * stem does not give. After changing a context, reread the questions that name the scenario, since
 * the compiler cannot see such a mismatch.
 */
export interface Scenario {
  /**
   * Has to equal the full value held in sc, such as 'ccar-p-sc-retail', and not the short key
   * retail. Both sides are plain strings, so taking the value from sc here as well keeps a rename
   * from separating a scenario from its questions.
   */
  id: string;
  title: Tri;
  /** Shown above the stem of every question of the scenario. */
  context: Tri;
}

/**
 * Groups questions and supplies the prefix their ids are built from. Since the questions do not
 * name their domain, this object is where that membership is recorded. Changing the prefix changes
 * the id of each question in the array at once, so whatever refers to those ids has to change with
 * it.
 */
export interface Domain {
  /**
   * Separate from prefix, and the type relates the two in no way. Changing one does not update the
   * other.
   */
  id: string;
  code: string;
  name: Tri;
  /**
   * Any number is accepted: the type fixes neither a unit nor a total across domains, so a new
   * domain has to follow the scale of its neighbours.
   */
  weight: number;
  /** Question id prefix, e.g. "ccar-p-des". */
  prefix: string;
  /**
   * Takes a whole exported list such as design, which is already typed Q[]. An empty array
   * compiles. The numbers inside must be unique within this array, but may repeat in another
   * domain, because the differing prefix keeps the ids apart.
   */
  questions: Q[];
}

/**
 * The smallest unit of a chapter. Sources hang here and not on Chapter, so a citation stays next
 * to the text it supports, and moving a section to another chapter carries its references along.
 */
export interface Section {
  id: string;
  title: Tri;
  /**
   * The whole text of the section as a single value per language, not a list of paragraphs, so any
   * structure has to be expressed inside the string.
   */
  body: Tri;
  /**
   * Same shape as on Q, so entries of ref can be used here too. It may be left out for a section
   * that cites nothing.
   */
  sources?: Source[];
}

/**
 * Study text made of ordered sections plus a pointer to a quiz. There is no position field on
 * Chapter or Section, so array order is the only ordering these types express; sorting the
 * sections would lose the reading order.
 */
export interface Chapter {
  id: string;
  title: Tri;
  /**
   * The only value allowed is 'foundations', and a chapter outside that track leaves the property
   * out instead of naming another one. Code that filters on it therefore has to treat undefined as
   * a case of its own. Adding a second track means widening this union and the identical one on
   * Term, since they are written separately.
   */
  track?: 'foundations';
  summary: Tri;
  /**
   * Both ids are required, so each chapter must point at a quiz. They are plain strings that the
   * compiler does not compare with any exam or Domain: renaming an id there leaves this pointer
   * stale without an error.
   */
  quiz: { examId: string; domainId: string };
  /**
   * Order matters, as no other field records it. An empty array satisfies the type.
   */
  sections: Section[];
}

/**
 * A closed list: a misspelt kind on a Term fails to compile, and removing a member exposes the
 * terms that still use it. It exists at compile time only, so code that has to loop over the kinds
 * or check JSON needs a runtime array of its own, kept in step with this union.
 */
export type Kind =
  | 'concept'
  | 'param'
  | 'field'
  | 'value'
  | 'endpoint'
  | 'command'
  | 'file'
  | 'feature'
  | 'pattern'
  | 'spec';

/**
 * A glossary entry. The term and its aliases are plain strings shared by all languages, and only
 * the definition is written per language, so a translated name for the term has no field of its
 * own here.
 */
export interface Term {
  term: string;
  /**
   * Required even when there are no other names: write [] in that case, which spares readers of
   * the type a check for undefined.
   */
  aliases: string[];
  def: Tri;
  /**
   * One kind per term, so a word that could fit two of them needs a decision, or two entries.
   */
  kind: Kind;
  /**
   * Typed as a plain string, not tied to Domain, so a value that matches no domain still compiles.
   */
  domain: string;
  /**
   * A single string, unlike the Source lists on Q and Section. An entry of ref is an object with
   * title and url and does not compile here, so citations cannot be shared with the questions by
   * passing the same value.
   */
  source?: string;
  /**
   * Follows the same convention as Chapter.track: present for the foundations track, absent
   * otherwise. The two unions are independent, so a new track has to be added to both.
   */
  track?: 'foundations';
}

/** Public references, named once so every item cites them alike. */
export const ref = {
  ...sharedRef,
  wellArchitected: {
    title: 'AWS Well-Architected Framework',
    url: 'https://docs.aws.amazon.com/wellarchitected/latest/framework/welcome.html',
  },
  azureArch: {
    title: 'Azure Architecture Center',
    url: 'https://learn.microsoft.com/en-us/azure/architecture/',
  },
  gcpArch: {
    title: 'Google Cloud Architecture Center',
    url: 'https://cloud.google.com/architecture',
  },
  strangler: {
    title: 'Martin Fowler: StranglerFigApplication',
    url: 'https://martinfowler.com/bliki/StranglerFigApplication.html',
  },
  cqrs: { title: 'Martin Fowler: CQRS', url: 'https://martinfowler.com/bliki/CQRS.html' },
  eventSourcing: {
    title: 'Martin Fowler: Event Sourcing',
    url: 'https://martinfowler.com/eaaDev/EventSourcing.html',
  },
  circuitBreaker: {
    title: 'Martin Fowler: CircuitBreaker',
    url: 'https://martinfowler.com/bliki/CircuitBreaker.html',
  },
  canary: {
    title: 'Martin Fowler: CanaryRelease',
    url: 'https://martinfowler.com/bliki/CanaryRelease.html',
  },
  blueGreen: {
    title: 'Martin Fowler: BlueGreenDeployment',
    url: 'https://martinfowler.com/bliki/BlueGreenDeployment.html',
  },
  featureToggles: {
    title: 'Martin Fowler: Feature Toggles',
    url: 'https://martinfowler.com/articles/feature-toggles.html',
  },
  saga: {
    title: 'microservices.io: Pattern: Saga',
    url: 'https://microservices.io/patterns/data/saga.html',
  },
  outbox: {
    title: 'microservices.io: Pattern: Transactional outbox',
    url: 'https://microservices.io/patterns/data/transactional-outbox.html',
  },
  zeroTrust: {
    title: 'NIST SP 800-207: Zero Trust Architecture',
    url: 'https://csrc.nist.gov/pubs/sp/800/207/final',
  },
  incident: {
    title:
      'NIST SP 800-61 Rev. 3: Incident Response Recommendations and Considerations for Cybersecurity Risk Management',
    url: 'https://csrc.nist.gov/pubs/sp/800/61/r3/final',
  },
  owasp: { title: 'OWASP Top Ten', url: 'https://owasp.org/www-project-top-ten/' },
  owaspApi: {
    title: 'OWASP API Security Top 10',
    url: 'https://owasp.org/www-project-api-security/',
  },
  oauth: {
    title: 'RFC 6749: The OAuth 2.0 Authorization Framework',
    url: 'https://www.rfc-editor.org/rfc/rfc6749',
  },
  pkce: {
    title: 'RFC 7636: Proof Key for Code Exchange (PKCE)',
    url: 'https://www.rfc-editor.org/rfc/rfc7636',
  },
  mtls: {
    title:
      'NIST SP 800-204A: Building Secure Microservices-based Applications Using Service-Mesh Architecture',
    url: 'https://csrc.nist.gov/pubs/sp/800/204/a/final',
  },
  slo: {
    title: 'Site Reliability Engineering: Service Level Objectives',
    url: 'https://sre.google/sre-book/service-level-objectives/',
  },
  errorBudget: {
    title: 'The Site Reliability Workbook: Implementing SLOs',
    url: 'https://sre.google/workbook/implementing-slos/',
  },
  alerting: {
    title: 'The Site Reliability Workbook: Alerting on SLOs',
    url: 'https://sre.google/workbook/alerting-on-slos/',
  },
  sreBook: {
    title: 'Site Reliability Engineering (book)',
    url: 'https://sre.google/sre-book/table-of-contents/',
  },
  postmortem: {
    title: 'Site Reliability Engineering: Postmortem Culture',
    url: 'https://sre.google/sre-book/postmortem-culture/',
  },
  overload: {
    title: 'Site Reliability Engineering: Handling Overload',
    url: 'https://sre.google/sre-book/handling-overload/',
  },
  cascading: {
    title: 'Site Reliability Engineering: Addressing Cascading Failures',
    url: 'https://sre.google/sre-book/addressing-cascading-failures/',
  },
  otel: { title: 'OpenTelemetry Documentation', url: 'https://opentelemetry.io/docs/' },
  k8s: { title: 'Kubernetes Documentation', url: 'https://kubernetes.io/docs/home/' },
  hpa: {
    title: 'Kubernetes: Horizontal Pod Autoscaling',
    url: 'https://kubernetes.io/docs/tasks/run-application/horizontal-pod-autoscale/',
  },
  twelveFactor: { title: 'The Twelve-Factor App', url: 'https://12factor.net/' },
  cap: { title: 'Wikipedia: CAP theorem', url: 'https://en.wikipedia.org/wiki/CAP_theorem' },
  pacelc: {
    title: 'Wikipedia: PACELC theorem',
    url: 'https://en.wikipedia.org/wiki/PACELC_theorem',
  },
  finops: {
    title: 'FinOps Foundation: FinOps Framework',
    url: 'https://www.finops.org/framework/',
  },
  rfc9110: { title: 'RFC 9110: HTTP Semantics', url: 'https://www.rfc-editor.org/rfc/rfc9110' },
  rfc9111: { title: 'RFC 9111: HTTP Caching', url: 'https://www.rfc-editor.org/rfc/rfc9111' },
  rfc9113: { title: 'RFC 9113: HTTP/2', url: 'https://www.rfc-editor.org/rfc/rfc9113' },
  rfc8446: {
    title: 'RFC 8446: The Transport Layer Security (TLS) Protocol Version 1.3',
    url: 'https://www.rfc-editor.org/rfc/rfc8446',
  },
  rfc9293: {
    title: 'RFC 9293: Transmission Control Protocol (TCP)',
    url: 'https://www.rfc-editor.org/rfc/rfc9293',
  },
  rfc1034: {
    title: 'RFC 1034: Domain Names, Concepts and Facilities',
    url: 'https://www.rfc-editor.org/rfc/rfc1034',
  },
  rfc4632: {
    title: 'RFC 4632: Classless Inter-domain Routing (CIDR)',
    url: 'https://www.rfc-editor.org/rfc/rfc4632',
  },
  rfc6265: {
    title: 'RFC 6265: HTTP State Management Mechanism',
    url: 'https://www.rfc-editor.org/rfc/rfc6265',
  },
  rfc7519: {
    title: 'RFC 7519: JSON Web Token (JWT)',
    url: 'https://www.rfc-editor.org/rfc/rfc7519',
  },
  mdnCors: {
    title: 'MDN: Cross-Origin Resource Sharing (CORS)',
    url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/CORS',
  },
  mdnCaching: {
    title: 'MDN: HTTP caching',
    url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Caching',
  },
  pgIsolation: {
    title: 'PostgreSQL: Transaction Isolation',
    url: 'https://www.postgresql.org/docs/current/transaction-iso.html',
  },
  pgIndexes: {
    title: 'PostgreSQL: Indexes',
    url: 'https://www.postgresql.org/docs/current/indexes.html',
  },
  sqliteQueryPlan: {
    title: 'SQLite: Query Planning',
    url: 'https://www.sqlite.org/queryplanner.html',
  },
  owaspSqli: {
    title: 'OWASP Cheat Sheet: SQL Injection Prevention',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/SQL_Injection_Prevention_Cheat_Sheet.html',
  },
  owaspPasswords: {
    title: 'OWASP Cheat Sheet: Password Storage',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/Password_Storage_Cheat_Sheet.html',
  },
  owaspXss: {
    title: 'OWASP Cheat Sheet: Cross Site Scripting Prevention',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/Cross_Site_Scripting_Prevention_Cheat_Sheet.html',
  },
  pythonHeapq: {
    title: 'Python documentation: heapq',
    url: 'https://docs.python.org/3/library/heapq.html',
  },
  mdnMap: {
    title: 'MDN: Map',
    url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map',
  },
  rfc768: {
    title: 'RFC 768: User Datagram Protocol',
    url: 'https://www.rfc-editor.org/rfc/rfc768',
  },
  rfc4648: {
    title: 'RFC 4648: The Base16, Base32, and Base64 Data Encodings',
    url: 'https://www.rfc-editor.org/rfc/rfc4648',
  },
  osiModel: { title: 'Wikipedia: OSI model', url: 'https://en.wikipedia.org/wiki/OSI_model' },
  hashTable: { title: 'Wikipedia: Hash table', url: 'https://en.wikipedia.org/wiki/Hash_table' },
  queue: {
    title: 'Wikipedia: Queue (abstract data type)',
    url: 'https://en.wikipedia.org/wiki/Queue_(abstract_data_type)',
  },
  binarySearch: {
    title: 'Wikipedia: Binary search',
    url: 'https://en.wikipedia.org/wiki/Binary_search_algorithm',
  },
  bloomFilter: {
    title: 'Wikipedia: Bloom filter',
    url: 'https://en.wikipedia.org/wiki/Bloom_filter',
  },
  bigO: { title: 'Wikipedia: Big O notation', url: 'https://en.wikipedia.org/wiki/Big_O_notation' },
  hashFunction: {
    title: 'Wikipedia: Cryptographic hash function',
    url: 'https://en.wikipedia.org/wiki/Cryptographic_hash_function',
  },
  normalization: {
    title: 'Wikipedia: Database normalization',
    url: 'https://en.wikipedia.org/wiki/Database_normalization',
  },
  pgTransactions: {
    title: 'PostgreSQL: Transactions (tutorial)',
    url: 'https://www.postgresql.org/docs/current/tutorial-transactions.html',
  },
  pgJoins: {
    title: 'PostgreSQL: Joins Between Tables (tutorial)',
    url: 'https://www.postgresql.org/docs/current/tutorial-join.html',
  },
  redisSortedSets: {
    title: 'Redis documentation: Sorted sets',
    url: 'https://redis.io/docs/latest/develop/data-types/sorted-sets/',
  },
  cachingBestPractices: {
    title: 'AWS: Caching best practices',
    url: 'https://aws.amazon.com/caching/best-practices/',
  },
  storeAndForward: {
    title: 'Wikipedia: Store and forward',
    url: 'https://en.wikipedia.org/wiki/Store_and_forward',
  },
  apiCompatibility: {
    title: 'Google Cloud API Design Guide: Compatibility',
    url: 'https://cloud.google.com/apis/design/compatibility',
  },
  cdc: {
    title: 'Wikipedia: Change data capture',
    url: 'https://en.wikipedia.org/wiki/Change_data_capture',
  },
  migrationStrategies: {
    title:
      'AWS Cloud Enterprise Strategy Blog: 6 Strategies for Migrating Applications to the Cloud',
    url: 'https://aws.amazon.com/blogs/enterprise-strategy/6-strategies-for-migrating-applications-to-the-cloud/',
  },
  cloudAdoption: {
    title: 'Microsoft Cloud Adoption Framework for Azure',
    url: 'https://learn.microsoft.com/en-us/azure/cloud-adoption-framework/',
  },
  scp: {
    title: 'AWS Organizations: Service control policies (SCPs)',
    url: 'https://docs.aws.amazon.com/organizations/latest/userguide/orgs_manage_policies_scps.html',
  },
  roundTrip: {
    title: 'Wikipedia: Round-trip delay',
    url: 'https://en.wikipedia.org/wiki/Round-trip_delay',
  },
  pgLogicalReplication: {
    title: 'PostgreSQL: Logical Replication',
    url: 'https://www.postgresql.org/docs/current/logical-replication.html',
  },
  pgPortingOracle: {
    title: 'PostgreSQL: Porting from Oracle PL/SQL',
    url: 'https://www.postgresql.org/docs/current/plpgsql-porting.html',
  },
  snowball: {
    title: 'AWS Snowball Edge Developer Guide',
    url: 'https://docs.aws.amazon.com/snowball/latest/developer-guide/whatissnowball.html',
  },
  parallelChange: {
    title: 'Martin Fowler: ParallelChange',
    url: 'https://martinfowler.com/bliki/ParallelChange.html',
  },
  istioMirroring: {
    title: 'Istio: Mirroring',
    url: 'https://istio.io/latest/docs/tasks/traffic-management/mirroring/',
  },
  launches: {
    title: 'Site Reliability Engineering: Reliable Product Launches at Scale',
    url: 'https://sre.google/sre-book/reliable-product-launches/',
  },
  deidentification: {
    title: 'NIST IR 8053: De-Identification of Personal Information',
    url: 'https://csrc.nist.gov/pubs/ir/8053/final',
  },
  slsa: {
    title: 'SLSA: Supply-chain Levels for Software Artifacts',
    url: 'https://slsa.dev/',
  },
  leastPrivilege: {
    title: 'NIST CSRC Glossary: least privilege',
    url: 'https://csrc.nist.gov/glossary/term/least_privilege',
  },
  ddosResiliency: {
    title: 'AWS Best Practices for DDoS Resiliency',
    url: 'https://docs.aws.amazon.com/whitepapers/latest/aws-best-practices-ddos-resiliency/welcome.html',
  },
  ddosLearning: {
    title: 'Cloudflare Learning Center: What is a DDoS attack?',
    url: 'https://www.cloudflare.com/learning/ddos/what-is-a-ddos-attack/',
  },
  blockPublicAccess: {
    title: 'Amazon S3: Blocking public access to your Amazon S3 storage',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/access-control-block-public-access.html',
  },
  rationalization: {
    title: 'Microsoft Cloud Adoption Framework: The 5 Rs of rationalization',
    url: 'https://learn.microsoft.com/en-us/azure/cloud-adoption-framework/digital-estate/5-rs-of-rationalization',
  },
  digitalEstateInventory: {
    title: 'Microsoft Cloud Adoption Framework: Inventory and rationalize your digital estate',
    url: 'https://learn.microsoft.com/en-us/azure/cloud-adoption-framework/digital-estate/inventory',
  },
  drPlanning: {
    title: 'Google Cloud: Disaster recovery planning guide',
    url: 'https://cloud.google.com/architecture/dr-scenarios-planning-guide',
  },
  queueLoadLeveling: {
    title: 'Azure Architecture Center: Queue-Based Load Leveling pattern',
    url: 'https://learn.microsoft.com/en-us/azure/architecture/patterns/queue-based-load-leveling',
  },
  throttling: {
    title: 'Azure Architecture Center: Throttling pattern',
    url: 'https://learn.microsoft.com/en-us/azure/architecture/patterns/throttling',
  },
  deploymentStamps: {
    title: 'Azure Architecture Center: Deployment Stamps pattern',
    url: 'https://learn.microsoft.com/en-us/azure/architecture/patterns/deployment-stamp',
  },
  partitionKeys: {
    title: 'Amazon DynamoDB: Best practices for designing and using partition keys effectively',
    url: 'https://docs.aws.amazon.com/amazondynamodb/latest/developerguide/bp-partition-key-design.html',
  },
  lambdaQuotas: {
    title: 'AWS Lambda: Lambda quotas',
    url: 'https://docs.aws.amazon.com/lambda/latest/dg/gettingstarted-limits.html',
  },
  iamBestPractices: {
    title: 'AWS Identity and Access Management: Security best practices in IAM',
    url: 'https://docs.aws.amazon.com/IAM/latest/UserGuide/best-practices.html',
  },
  databasePerService: {
    title: 'microservices.io: Pattern: Database per service',
    url: 'https://microservices.io/patterns/data/database-per-service.html',
  },
  capTwelveYears: {
    title: 'Eric Brewer: CAP Twelve Years Later: How the “Rules” Have Changed',
    url: 'https://www.infoq.com/articles/cap-twelve-years-later-how-the-rules-have-changed/',
  },
  mqtt: {
    title: 'OASIS: MQTT Version 5.0',
    url: 'https://docs.oasis-open.org/mqtt/mqtt/v5.0/mqtt-v5.0.html',
  },
  pgLogicalDecoding: {
    title: 'PostgreSQL: Logical Decoding',
    url: 'https://www.postgresql.org/docs/current/logicaldecoding.html',
  },
  pgPipeline: {
    title: 'PostgreSQL: libpq Pipeline Mode',
    url: 'https://www.postgresql.org/docs/current/libpq-pipeline-mode.html',
  },
  pgRowSecurity: {
    title: 'PostgreSQL: Row Security Policies',
    url: 'https://www.postgresql.org/docs/current/ddl-rowsecurity.html',
  },
  k8sVolumes: {
    title: 'Kubernetes: Volumes',
    url: 'https://kubernetes.io/docs/concepts/storage/volumes/',
  },
  k8sProbes: {
    title: 'Kubernetes: Configure Liveness, Readiness and Startup Probes',
    url: 'https://kubernetes.io/docs/tasks/configure-pod-container/configure-liveness-readiness-startup-probes/',
  },
  otelSignals: {
    title: 'OpenTelemetry: Signals',
    url: 'https://opentelemetry.io/docs/concepts/signals/',
  },
  otelTraces: {
    title: 'OpenTelemetry: Traces',
    url: 'https://opentelemetry.io/docs/concepts/signals/traces/',
  },
  managingIncidents: {
    title: 'Site Reliability Engineering: Managing Incidents',
    url: 'https://sre.google/sre-book/managing-incidents/',
  },
  owaspInjection: {
    title: 'OWASP Top 10: A03 Injection',
    url: 'https://owasp.org/Top10/A03_2021-Injection/',
  },
  owaspCredentialStuffing: {
    title: 'OWASP Cheat Sheet: Credential Stuffing Prevention',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/Credential_Stuffing_Prevention_Cheat_Sheet.html',
  },
  owaspSecrets: {
    title: 'OWASP Cheat Sheet: Secrets Management',
    url: 'https://cheatsheetseries.owasp.org/cheatsheets/Secrets_Management_Cheat_Sheet.html',
  },
  twelveFactorConcurrency: {
    title: 'The Twelve-Factor App: VIII. Concurrency',
    url: 'https://12factor.net/concurrency',
  },
  twelveFactorProcesses: {
    title: 'The Twelve-Factor App: VI. Processes',
    url: 'https://12factor.net/processes',
  },
  s3Lifecycle: {
    title: 'Amazon S3: Managing the lifecycle of objects',
    url: 'https://docs.aws.amazon.com/AmazonS3/latest/userguide/object-lifecycle-mgmt.html',
  },
  cloudFront: {
    title: 'Amazon CloudFront: What is Amazon CloudFront?',
    url: 'https://docs.aws.amazon.com/AmazonCloudFront/latest/DeveloperGuide/Introduction.html',
  },
  keda: {
    title: 'KEDA documentation',
    url: 'https://keda.sh/docs/',
  },
} satisfies Record<string, Source>;

/** Scenario ids, shared by the exam and the questions. */
export const sc = {
  retail: 'ccar-p-sc-retail',
  bank: 'ccar-p-sc-bank',
  health: 'ccar-p-sc-health',
  media: 'ccar-p-sc-media',
  saas: 'ccar-p-sc-saas',
  iot: 'ccar-p-sc-iot',
  gov: 'ccar-p-sc-gov',
  game: 'ccar-p-sc-game',
} as const;
