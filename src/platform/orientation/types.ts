/**
 * Names four orientations and the request to prefer some of them.
 */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientations {
  setPreferred(orientations: readonly Orientation[]): Promise<void>;
}
