/**
 * Derives a policy from deployment addresses and puts it, with preconnects, into HTML strings.
 */
export function contentSecurityPolicy(hosts?: { connect?: string[]; frame?: string[] }): string;
export function originOf(address: string): string | null;
export function productionPolicy(settings: Record<string, string | undefined>): string;
export function policyIn(html: string): string | null;
export function withPolicy(html: string, policy: string): string;
export function apiOrigins(settings: Record<string, string | undefined>): string[];
/**
 * Throws when the HTML lacks a closing head tag; repeated origins give one link.
 */
export function withPreconnects(html: string, origins: string[]): string;
