import logo from '@assets/source/logo.json';

import type { LogoAnimationProps } from './types';

// The animation library's browser player fetches its engine from another site, so the logo simply pulses here.
export function LogoAnimation({ size, color }: LogoAnimationProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${logo.size} ${logo.size}`} fill={color}>
      <animate attributeName="opacity" values="1;0.4;1" dur="2s" repeatCount="indefinite" />
      {logo.shapes.map(({ d, opacity }) => (
        <path key={d} d={d} opacity={opacity} />
      ))}
    </svg>
  );
}
