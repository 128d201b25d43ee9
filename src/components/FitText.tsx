import { Text } from 'react-native';
import { minimumFontScale, type FitTextContract, type FitTextProps } from './FitText.shared';

/** A caption on one line that shrinks to its box rather than end in an ellipsis. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} ellipsizeMode="clip">
      {children}
    </Text>
  );
}

({ FitText }) satisfies FitTextContract;
