// The flags every Chromium the project drives starts with, the browser tests' and the bench's: no GPU, no QUIC,
// and none of the browser's own first-run screens, updates and background traffic.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
