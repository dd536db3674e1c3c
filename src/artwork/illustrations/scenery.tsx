/**
 * Pieces shared by the intro-slide scenes: one gradient set, the pale blob
 * behind each scene, leaf sprigs, the waves along the foot and simple
 * limbs for the flat-style people.
 */
import React from 'react';
import { Ellipse, G, Path } from '@/platform/svg';

import type { DrawingIds } from '../drawing';
import { Defs, Gradient, type PathProps } from '../parts';

export type SceneGradient =
  | 'blue'
  | 'blueRev'
  | 'deep'
  | 'deepToBlue'
  | 'sky'
  | 'amber'
  | 'skin'
  | 'skinRev'
  | 'blueAlt'
  | 'dark';

export function SceneGradients({ ids, only }: { ids: DrawingIds; only?: SceneGradient[] }) {
  const all: Record<SceneGradient, React.ReactElement> = {
    blue: <Gradient key="blue" id={ids.id('blue')} from="#3E9BD7" to="#1D62AE" />,
    blueRev: <Gradient key="blueRev" id={ids.id('blueRev')} from="#1D62AE" to="#3E9BD7" />,
    deep: <Gradient key="deep" id={ids.id('deep')} from="#1D62AE" to="#124781" run="down" />,
    deepToBlue: <Gradient key="deepToBlue" id={ids.id('deepToBlue')} from="#1D62AE" to="#3E9BD7" run="down" />,
    sky: <Gradient key="sky" id={ids.id('sky')} from="#C6E4F9" to="#319EF9" />,
    amber: <Gradient key="amber" id={ids.id('amber')} from="#E2AD32" to="#DC8F30" run="down" />,
    skin: <Gradient key="skin" id={ids.id('skin')} from="#EFD6D4" to="#D7C1B9" run="down" />,
    skinRev: <Gradient key="skinRev" id={ids.id('skinRev')} from="#D7C1B9" to="#EFD6D4" run="down" />,
    blueAlt: <Gradient key="blueAlt" id={ids.id('blueAlt')} from="#3C98D5" to="#1D62AE" />,
    dark: <Gradient key="dark" id={ids.id('dark')} from="#0B4444" to="#0C3535" run="down" />,
  };
  const names = only ?? (Object.keys(all) as SceneGradient[]);
  return <Defs>{names.map((name) => all[name])}</Defs>;
}

export function Blob({ d, fill = '#E8F4FF' }: { d: string; fill?: string }) {
  return <Path d={d} fill={fill} />;
}

const leafShape = 'M0 0C3-4 9-5 14-3 10 1 4 2 0 0Z';

/**
 * A curved twig with leaves in the backdrop tones. `side` mirrors it for the
 * right-hand edge; `paleLeafOpacity` is the #BED7EE leaf's, which most scenes
 * fade and the slide-three scene shows solid.
 */
export function Sprig({
  x,
  y,
  scale = 1,
  side = 'left',
  tone = 'pale',
  paleLeafOpacity = 0.803,
}: {
  x: number;
  y: number;
  scale?: number;
  side?: 'left' | 'right';
  tone?: 'pale' | 'blue';
  paleLeafOpacity?: number;
}) {
  const flip = side === 'right' ? -1 : 1;
  const colours = tone === 'blue' ? ['#84B3E6', '#AAC6DA', '#84B3E6', '#BED4EE'] : ['#BED4EE', '#AAC6DA', '#BED7EE', '#84B3E6'];
  const opacities = tone === 'blue' ? [0.641, 1, 0.641, 0.764] : [0.764, 1, paleLeafOpacity, 0.641];
  const leaves: [number, number, number][] = [
    [2, -8, -35],
    [5, -18, -60],
    [3, -28, -25],
    [8, -36, -70],
  ];
  return (
    <G transform={`translate(${x} ${y}) scale(${flip * scale} ${scale})`}>
      <Path d="M0 0C2-12 3-26 10-40" stroke="#AAC6DA" strokeWidth={1.2} strokeLinecap="round" fill="none" />
      {leaves.map(([lx, ly, angle], i) => (
        <G key={i} transform={`translate(${lx} ${ly}) rotate(${angle})`}>
          <Path d={leafShape} fill={colours[i]} opacity={opacities[i]} />
          <G transform="scale(-1 1) rotate(-70)">
            <Path d={leafShape} fill={colours[(i + 1) % 4]} opacity={opacities[(i + 1) % 4]} />
          </G>
        </G>
      ))}
    </G>
  );
}

/** Layered waves along the scene's foot, from the faint band at the back to the deep blue in front. */
export function Waves({ ids, width, height, top }: { ids: DrawingIds; width: number; height: number; top: number }) {
  const w = width;
  const t = top;
  return (
    <>
      <Path
        d={`M0 ${t}C${w * 0.2} ${t - 14} ${w * 0.38} ${t + 10} ${w * 0.58} ${t}S${w * 0.88} ${t - 10} ${w} ${t - 2}V${height}H0Z`}
        fill={ids.url('blue')}
        opacity={0.114}
      />
      <Path
        d={`M0 ${t + 12}C${w * 0.18} ${t + 2} ${w * 0.4} ${t + 20} ${w * 0.62} ${t + 11}S${w * 0.9} ${t + 4} ${w} ${t + 9}V${height}H0Z`}
        fill={ids.url('sky')}
        opacity={0.55}
      />
      <Path
        d={`M0 ${t + 22}C${w * 0.22} ${t + 15} ${w * 0.42} ${t + 28} ${w * 0.64} ${t + 21}S${w * 0.9} ${t + 16} ${w} ${t + 20}V${height}H0Z`}
        fill={ids.url('blue')}
      />
    </>
  );
}

/** An arm or leg: a thick stroke with round ends. */
export function Limb({ width, ...props }: PathProps & { d: string; stroke: string; width: number }) {
  return <Path fill="none" strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}

/** A soft shadow on the ground. */
export function Shadow({ cx, cy, rx, ry = 3 }: { cx: number; cy: number; rx: number; ry?: number }) {
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="#000" opacity={0.1} />;
}

/** A head seen from the side: face in the skin gradient, hair over the back of the head. */
export function Head({ ids, cx, cy, r = 9, hair, facing = 'right', long = false }: { ids: DrawingIds; cx: number; cy: number; r?: number; hair: string; facing?: 'left' | 'right'; long?: boolean }) {
  const f = facing === 'right' ? 1 : -1;
  return (
    <G transform={`translate(${cx} ${cy}) scale(${f} 1)`}>
      {long && <Path d={`M${-r * 1.05} ${-r * 0.2}C${-r * 1.4} ${r * 1.2} ${-r * 1.1} ${r * 2.4} ${-r * 0.2} ${r * 2.6}L${r * 0.1} ${r * 0.3}Z`} fill={hair} />}
      <Path d={`M${-r * 0.3} ${r * 0.7}h${r * 0.75}v${r * 0.75}h${-r * 0.75}Z`} fill={ids.url('skinRev')} />
      <Ellipse cx={0} cy={0} rx={r * 0.92} ry={r} fill={ids.url('skin')} />
      <Path d={`M${r * 0.85} ${-r * 0.1}l${r * 0.3} ${r * 0.35}l${-r * 0.35} ${r * 0.08}Z`} fill="#D7C1B9" />
      <Path
        d={`M${-r * 1.0} ${r * 0.25}C${-r * 1.2} ${-r * 0.9} ${-r * 0.2} ${-r * 1.45} ${r * 0.6} ${-r * 1.05}C${r * 1.1} ${-r * 0.8} ${r * 1.05} ${-r * 0.4} ${r * 0.9} ${-r * 0.35}C${r * 0.2} ${-r * 0.55} ${-r * 0.2} ${-r * 0.3} ${-r * 0.35} ${r * 0.3}Z`}
        fill={hair}
      />
      <Ellipse cx={r * 0.45} cy={-r * 0.05} rx={r * 0.08} ry={r * 0.12} fill={hair} />
    </G>
  );
}
