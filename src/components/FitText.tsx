import { Text } from 'react-native';
import { linesBeforeShrinking, minimumScaleOf, type FitTextContract, type FitTextProps } from './FitText.shared';

/** A caption that takes a second line, then shrinks to its box, rather than end in an ellipsis. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={linesBeforeShrinking(children)}
      adjustsFontSizeToFit
      minimumFontScale={minimumScaleOf(style)}
      ellipsizeMode="clip"
    >
      {children}
    </Text>
  );
}

({ FitText }) satisfies FitTextContract;
