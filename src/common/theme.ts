/**
 * The app's red where TypeScript hands a colour on (the tab bar, the region picker's accent). Style sheets use the
 * variable `--app-red` of `src/styles/theme.css`, which holds the same value.
 */
export const APP_RED = '#ff3f40';
