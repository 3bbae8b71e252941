/** A size in width units (the screen is 750 units wide), for inline styles; style sheets write "300rpx". */
export function rpx(units: number): string {
  return `calc(${units} * var(--rpx))`;
}
