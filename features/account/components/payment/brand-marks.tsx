/*
 * Draws brand marks as small vector pictures and maps a brand key to the component that draws each
 * one. Every mark passes the optional width and height to its Svg, while its shapes keep fixed
 * coordinates in one of two view boxes, so resizing needs no change to the shapes. A caller looks
 * up a mark by key and must handle a key without an entry.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export interface MarkProps {
  width?: number;
  height?: number;
}

// Simple marks of the card brands, each drawn into its own view box.
const SMALL = '0 0 48 32';
const LARGE = '0 0 780 500';

export function Visa({ width, height }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={SMALL}>
      <SvgText
        x={24}
        y={21}
        fontSize={14}
        fontWeight="900"
        fontStyle="italic"
        fill="#2a2c6b"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

export function Amex({ width, height }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={LARGE}>
      <Rect x={40} y={90} width={700} height={320} rx={40} fill="#2557D6" />
      <SvgText x={390} y={290} fontSize={150} fontWeight="900" fill="#ffffff" textAnchor="middle">
        AMEX
      </SvgText>
    </Svg>
  );
}

/**
 * The circle serves as the letter O: centred at 418 with radius 52 it spans 366 to 470, and the
 * second text starts at 478.
 */
export function Discover({ width, height }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={LARGE}>
      <SvgText x={40} y={290} fontSize={120} fontWeight="700">
        DISC
      </SvgText>
      <Circle cx={418} cy={250} r={52} fill="#F47216" />
      <SvgText x={478} y={290} fontSize={120} fontWeight="700">
        VER
      </SvgText>
    </Svg>
  );
}

export function Jcb({ width, height }: MarkProps) {
  // The letter is centred at x + 6, half the band's width of 12. Bands at 4, 18 and 32 leave gaps
  // of 2, and the last ends at 44 in the 48 wide box.
  const band = (x: number, fill: string, letter: string) => (
    <>
      <Rect x={x} y={4} width={12} height={24} rx={3} fill={fill} />
      <SvgText x={x + 6} y={21} fontSize={10} fontWeight="700" fill="#ffffff" textAnchor="middle">
        {letter}
      </SvgText>
    </>
  );
  return (
    <Svg width={width} height={height} viewBox={SMALL}>
      {band(4, '#0F68B0', 'J')}
      {band(18, '#BE2335', 'C')}
      {band(32, '#41A648', 'B')}
    </Svg>
  );
}

/**
 * The circles overlap from x 19 to 29; the bar from 22 to 26 comes last so that it lies over both.
 */
export function Mastercard({ width, height }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={SMALL}>
      <Circle cx={18} cy={16} r={11} fill="#e92328" />
      <Circle cx={30} cy={16} r={11} fill="#f59e21" />
      <Rect x={22} y={8} width={4} height={16} rx={2} fill="#f26324" />
    </Svg>
  );
}

export function Paypal({ width, height }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={LARGE}>
      <SvgText x={80} y={300} fontSize={170} fontWeight="900" fontStyle="italic" fill="#003087">
        Pay
      </SvgText>
      <SvgText x={385} y={300} fontSize={170} fontWeight="900" fontStyle="italic" fill="#009CDE">
        Pal
      </SvgText>
    </Svg>
  );
}

/** Brand key (the card type without blanks, lower-cased; "paypal") to its mark. */
export const BRAND_MARKS: Readonly<Record<string, ComponentType<MarkProps>>> = {
  visa: Visa,
  americanexpress: Amex,
  discover: Discover,
  jcb: Jcb,
  mastercard: Mastercard,
  paypal: Paypal,
};
