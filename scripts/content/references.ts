// Public references that the content of more than one exam cites, named once.
import type { Source } from './authoring';

/**
 * The `satisfies` check holds each entry to the `Source` shape while the constant keeps its own
 * literal keys, so a misspelt key such as `sharedRef.logMgt` fails to compile. A plain
 * `Record<string, Source>` annotation would accept any key and lose that check. Importers cite an
 * entry by reference, so an edited title or url reaches the places that cite it, and a renamed key
 * has to be changed at those places too.
 */
export const sharedRef = {
  idempotentRetries: {
    title: 'Amazon Builders’ Library: Making retries safe with idempotent APIs',
    url: 'https://aws.amazon.com/builders-library/making-retries-safe-with-idempotent-APIs/',
  },
  logMgmt: {
    title: 'NIST SP 800-92: Guide to Computer Security Log Management',
    url: 'https://csrc.nist.gov/pubs/sp/800/92/final',
  },
  privateLink: {
    title: 'AWS PrivateLink: What is AWS PrivateLink?',
    url: 'https://docs.aws.amazon.com/vpc/latest/privatelink/what-is-privatelink.html',
  },
  scheduledScaling: {
    title: 'Amazon EC2 Auto Scaling: Scheduled scaling',
    url: 'https://docs.aws.amazon.com/autoscaling/ec2/userguide/ec2-auto-scaling-scheduled-scaling.html',
  },
  iacFowler: {
    title: 'Martin Fowler: InfrastructureAsCode',
    url: 'https://martinfowler.com/bliki/InfrastructureAsCode.html',
  },
  nistAuth: {
    title:
      'NIST SP 800-63B-4: Digital Identity Guidelines, Authentication and Authenticator Management',
    url: 'https://csrc.nist.gov/pubs/sp/800/63/b/4/final',
  },
  keyMgmt: {
    title: 'NIST SP 800-57 Part 1: Recommendation for Key Management',
    url: 'https://csrc.nist.gov/pubs/sp/800/57/pt1/r5/final',
  },
  pgReplication: {
    title: 'PostgreSQL: High Availability, Load Balancing, and Replication',
    url: 'https://www.postgresql.org/docs/current/high-availability.html',
  },
} satisfies Record<string, Source>;
