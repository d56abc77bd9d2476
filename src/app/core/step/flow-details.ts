import type { ApiResponse } from '../gateway/api-response';

/**
 * What the app reads of the server's flow details (`getnavigation`). Every field may be
 * missing: the empty text (or no labels) means "use the page's default".
 */
export interface FlowDetails {
  /** The route after this page, learnt when the page is entered. */
  readonly next: string;
  /** A route to open at once after a status change. */
  readonly route: string;
  /** Texts of the page by key, such as HEADING_1. */
  readonly labels: Readonly<Record<string, unknown>>;
}

export const NO_FLOW_DETAILS: FlowDetails = { next: '', route: '', labels: {} };

/** Picks the three fields out of a flow-details reply; anything malformed counts as missing. */
export function readFlowDetails(reply: ApiResponse | null | undefined): FlowDetails {
  const data = objectOf(reply?.data);
  return {
    next: routeText(objectOf(data['navigation'])['next']),
    route: routeText(data['route']),
    labels: objectOf(data['labels']),
  };
}

/** The flow's label under `key` when it is a non-empty text, else the page's own default. */
export function flowLabel(details: FlowDetails | null | undefined, key: string, fallback: string): string {
  const label = details?.labels[key];
  return typeof label === 'string' && label.trim() !== '' ? label : fallback;
}

function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function routeText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
