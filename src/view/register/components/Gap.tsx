/** A vertical gap in design units, scaled by the frame's height. */
export function Gap({ size }: { size: number }) {
  return <div style={{ blockSize: `calc(${size} * var(--dh))`, flex: 'none' }} />;
}
