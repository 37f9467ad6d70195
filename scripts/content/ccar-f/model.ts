// Small builders for authoring the CCAR-F content in TypeScript; build.ts turns them into the
// shipped JSON assets. Writing the content as code lets the compiler catch missing renderings.

import { no, ok, t, type ChoiceSpec, type Source, type Tri } from '../authoring';

export { no, ok, t, type Source, type Tri };
export type { ChoiceSpec };

export type DomainKey = 'compute' | 'storage' | 'network' | 'iam' | 'reliability' | 'cost';

export interface QuestionSpec {
  n: number;
  difficulty: 1 | 2 | 3 | 4 | 5;
  scenario?: string;
  stem: Tri;
  choices: ChoiceSpec[];
  explanation: Tri;
  keyPoints: { ja: string[]; en: string[]; ko?: string[] };
  tags: string[];
  sources?: Source[];
}

/** Suffixed per-language keys ("stemJa", "stemEn", "stemKo") as the asset readers expect. */
export function suffixed(base: string, text: Tri): Record<string, string> {
  const out: Record<string, string> = { [`${base}Ja`]: text.ja, [`${base}En`]: text.en };
  if (text.ko !== undefined) out[`${base}Ko`] = text.ko;
  return out;
}

/** Common public references, named once so every question cites them alike. */
export const ref = {
  nistCloud: {
    title: 'NIST SP 800-145: The NIST Definition of Cloud Computing',
    url: 'https://csrc.nist.gov/pubs/sp/800/145/final',
  },
  nistZeroTrust: {
    title: 'NIST SP 800-207: Zero Trust Architecture',
    url: 'https://csrc.nist.gov/pubs/sp/800/207/final',
  },
  nistAuth: {
    title: 'NIST SP 800-63B: Digital Identity Guidelines, Authentication',
    url: 'https://pages.nist.gov/800-63-3/sp800-63b.html',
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
  sreBook: {
    title: 'Site Reliability Engineering (book)',
    url: 'https://sre.google/sre-book/table-of-contents/',
  },
  twelveFactor: { title: 'The Twelve-Factor App', url: 'https://12factor.net/' },
  twelveConfig: { title: 'The Twelve-Factor App: III. Config', url: 'https://12factor.net/config' },
  finops: {
    title: 'FinOps Foundation: What is FinOps?',
    url: 'https://www.finops.org/introduction/what-is-finops/',
  },
  owasp: { title: 'OWASP Top Ten', url: 'https://owasp.org/www-project-top-ten/' },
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
  kubernetes: { title: 'Kubernetes Documentation', url: 'https://kubernetes.io/docs/home/' },
  cdn: {
    title: 'Wikipedia: Content delivery network',
    url: 'https://en.wikipedia.org/wiki/Content_delivery_network',
  },
  raid: { title: 'Wikipedia: RAID', url: 'https://en.wikipedia.org/wiki/RAID' },
  cap: { title: 'Wikipedia: CAP theorem', url: 'https://en.wikipedia.org/wiki/CAP_theorem' },
} satisfies Record<string, Source>;
