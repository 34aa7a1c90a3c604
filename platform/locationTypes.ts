export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/** Why the app asks; shown by platforms that explain a request. */
export type Rationale = { title: string; message: string };

/** The fine-location permission. Never rejects: a failed request answers 'unavailable'. */
export interface LocationPermission {
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
}
