import Svg, { Circle, Rect, Text, type SvgProps } from 'react-native-svg';

/** The product's wordmark for light grounds: a tire mark, the name, a grey rule. */
export function WordmarkDark(props: SvgProps) {
  return (
    <Svg width={201} height={24} viewBox="0 0 201 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke="#18345E" strokeWidth={3} />
      <Circle cx={12} cy={12} r={3.5} fill="#63686D" />
      <Text x={30} y={18.5} fill="#18345E" fontSize={19} fontWeight="bold" letterSpacing={1.5}>
        VANTREL
      </Text>
      <Rect x={136} y={10.5} width={65} height={3} rx={1.5} fill="#63686D" />
    </Svg>
  );
}
