import type { FaultKind } from './faults';
import { readFixture } from './fixtures';
import { TokenStore } from './tokens';
import { RequestFaults } from './requestFaults';

/** Dates of birth relative to today, so that an age stays fixed. */
function memberDateVars(now = new Date()): Record<string, string> {
  const born = new Date(now.getFullYear() - 30, now.getMonth(), now.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return { dob_30_years: `${born.getFullYear()}-${pad(born.getMonth() + 1)}-${pad(born.getDate())}` };
}

/** A studio as the services carry it; fields beyond these stay as the fixture has them. */
export type Studio = { id: number; name: string; booking_provider?: string; [field: string]: unknown };

/** A member record in the shape the profile service returns (`User`). */
type UserFields = { id: number; uid: string; email: string; [field: string]: unknown };
export type User = UserFields & { studios: Studio[] };

export type Member = { password: string; user: User };

type MemberFixture = { password: string; studio_ids: number[]; user: UserFields };

/** A fault for the replies of the paths a pattern matches ("*" stands for any run of characters). */
export type ServiceFault = { pattern: string; service?: string; kind: FaultKind; matches: RegExp };

export type LiveVariant = 'normal' | 'forced_update' | 'missing' | 'broken';
export type ChallengeVariant = 'normal' | 'missing' | 'broken';

/** How the CMS sign-in host answers. */
export type CmsSignInMode = 'normal' | 'refuse';
export const CMS_SIGN_IN_MODES: readonly CmsSignInMode[] = ['normal', 'refuse'];

export const LIVE_VARIANTS: readonly LiveVariant[] = ['normal', 'forced_update', 'missing', 'broken'];
export const CHALLENGE_VARIANTS: readonly ChallengeVariant[] = ['normal', 'missing', 'broken'];

/** Everything the stand-in holds in memory; `reset` brings it back to the fixtures. */
export class StandinState {
  members: Member[] = [];
  studios: Studio[] = [];
  tokens = new TokenStore();
  /** CMS tokens handed out by the CMS sign-in host. */
  cmsTokens = new Set<string>();
  /** `refuse`: every service-account sign-in is refused in the CMS's error form. */
  cmsSignIn: CmsSignInMode = 'normal';
  config: { live: LiveVariant; challenge: ChallengeVariant } = { live: 'normal', challenge: 'normal' };
  /** Country the IP lookup reports. */
  ipCountry = 'GB';
  /** Last verification code "e-mailed" to each address (lower-case); tests read it through the control interface. */
  verificationCodes = new Map<string, string>();
  /** Delay before every service reply, in ms; a reset leaves it as it is. */
  delayMs: number;
  /** Requests held back until released, and connections closed with no reply; a reset ends both. */
  readonly connectionFaults = new RequestFaults();
  /** Extra delays for requests whose query parameter `param` equals `value`; a reset clears them. */
  queryDelays: { param: string; value: string; ms: number }[] = [];
  /** When set, a member update that drops a linked studio is refused with this message. */
  studioRemovalRefusal: string | null = null;
  /** Purchases still to be made whose reply is then dropped (the connection closes unanswered). */
  purchaseRepliesToDrop = 0;
  /** Generated posts the blog lists after its fixtures (older than all of them); a reset clears them. */
  blogExtraPosts = 0;
  /** Post searches answer WordPress's error object instead of a list; a reset clears it. */
  blogFailsSearches = false;
  /** Posts a test wrote, by slug, shown before the fixtures (an article of its own content). */
  blogPostsAdded: { slug: string; title: string; content: string }[] = [];
  /** Paths whose replies come back broken (`POST /__control/fault`); a reset clears them. */
  faults: ServiceFault[] = [];

  /** Values for `{{name}}` in the fixtures: this copy's service addresses. */
  private readonly vars: Record<string, string>;
  /** Services' own state, rebuilt after each reset. */
  private readonly resetHooks: (() => void)[] = [];

  constructor(options: { delayMs?: number; vars?: Record<string, string> } = {}) {
    this.delayMs = options.delayMs ?? 0;
    this.vars = options.vars ?? {};
    this.reset();
  }

  reset(): void {
    this.studios = readFixture<Studio[]>('studios.json', this.vars);
    this.members = readFixture<MemberFixture[]>('members.json', { ...this.vars, ...memberDateVars() }).map(
      ({ password, studio_ids, user }) => ({
        password,
        user: { ...user, studios: studio_ids.map((id) => this.studio(id)).filter((s): s is Studio => !!s) },
      }),
    );
    this.tokens = new TokenStore();
    this.cmsTokens = new Set();
    this.cmsSignIn = 'normal';
    this.config = { live: 'normal', challenge: 'normal' };
    this.ipCountry = 'GB';
    this.verificationCodes = new Map();
    this.queryDelays = [];
    this.studioRemovalRefusal = null;
    this.purchaseRepliesToDrop = 0;
    this.blogExtraPosts = 0;
    this.blogFailsSearches = false;
    this.blogPostsAdded = [];
    this.faults = [];
    this.connectionFaults.reset();
    for (const hook of this.resetHooks) hook();
  }

  /** Runs `hook` now and after every reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /** The delay before the reply to a request with this query. */
  delayFor(query: unknown): number {
    const q = (query && typeof query === 'object' ? query : {}) as Record<string, unknown>;
    const extra = this.queryDelays
      .filter(({ param, value }) => q[param] === value)
      .reduce((most, { ms }) => Math.max(most, ms), 0);
    return this.delayMs + extra;
  }

  /** The fault set for a request of `service` to `path` (without its query), the latest set first. */
  faultFor(service: string, path: string): FaultKind | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if ((fault.service === undefined || fault.service === service) && fault.matches.test(path))
        return fault.kind;
    }
    return undefined;
  }

  studio(id: number): Studio | undefined {
    return this.studios.find((s) => s.id === id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.user.email.toLowerCase() === wanted);
  }
}
