/**
 * Holds fixed app details as plain constants, which need no lazy creation because they refer to
 * nothing else.
 */
export const appTitle = 'Morrowleaf';
export const appVersion = '1.0.0';
export const versionCode = 1016;
export const builderVersion = '2.33.1';
export const interstitialDelay = 120000;
export const ratePromptMessage =
  'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!';
