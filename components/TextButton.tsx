import { Pressable, Text, type Insets, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

type Props = {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A button drawn as its words alone, for the quiet actions beside a form's main button. */
export function TextButton({
  label,
  accessibilityLabel = label,
  onPress,
  disabled,
  hitSlop,
  style,
  textStyle,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
