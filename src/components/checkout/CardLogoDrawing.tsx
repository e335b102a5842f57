/*
 * Draws a small card frame and, inside it, the mark chosen by name. The names come from CardLogo
 * through a type-only import, which is erased at build time and so adds no runtime link back to
 * the module that loads the drawings lazily.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../config/theme';

import type { CardLogoName } from './CardLogo';

type Props = { name: CardLogoName; width?: number; height?: number };

// Drawn marks, so the app ships no third-party artwork files.
export function CardLogoDrawing({ name, width = 50, height = 32 }: Props) {
  // Coordinates are in the 50 by 32 viewBox, so a size of 100 by 64 doubles everything. The frame
  // starts at 0.5 and is 49 wide because its 1-unit stroke straddles the edge: it then covers 0 to
  // 50 without being clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 32" accessibilityLabel={name} testID={`cardLogo.${name}`}>
      <Rect x={0.5} y={0.5} width={49} height={31} rx={4} fill={colors.white} stroke={colors.grey350} />
      {name === 'visa' ? (
        <SvgText x={25} y={21} fontSize={14} fontWeight="bold" fontStyle="italic" fill={colors.cardVisa} textAnchor="middle">
          VISA
        </SvgText>
      ) : null}
      {name === 'mastercard' ? (
        <>
          <Circle cx={20} cy={16} r={9} fill={colors.cardMasterRed} />
          <Circle cx={30} cy={16} r={9} fill={colors.cardMasterOrange} fillOpacity={0.85} />
        </>
      ) : null}
      {name === 'mada' ? (
        <>
          <Rect x={6} y={9} width={14} height={4} fill={colors.cardMadaBlue} />
          <Rect x={6} y={17} width={14} height={4} fill={colors.cardMadaGreen} />
          <SvgText x={35} y={20} fontSize={11} fontWeight="bold" fill={colors.black} textAnchor="middle">
            mada
          </SvgText>
        </>
      ) : null}
      {name === 'applepay' ? (
        <SvgText x={25} y={20} fontSize={11} fontWeight="bold" fill={colors.ink} textAnchor="middle">
          Pay
        </SvgText>
      ) : null}
    </Svg>
  );
}
