export interface PolicyHosts {
  /** Sources the page may fetch from, beside none of its own. */
  readonly connect: readonly string[];
  /** Sources the page may show in a frame. */
  readonly frames: readonly string[];
}

interface PolicyConfig {
  readonly activities: readonly {
    readonly config: { readonly kind: string; readonly termsUrl?: string };
  }[];
  readonly reporting: { readonly baseUrl: string };
  readonly crashReporting: { readonly dsn: string };
  readonly connectivityProbeHost: string;
}

export declare function sourceOf(address: string): string;
export declare function hashSource(text: string): string;
export declare function policyHosts(config: PolicyConfig): PolicyHosts;
export declare function contentPolicy(hosts: PolicyHosts, inlineStyles: readonly string[]): string;
export declare function withContentPolicy(html: string, hosts: PolicyHosts): string;
