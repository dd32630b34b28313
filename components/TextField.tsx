import { forwardRef } from "react";
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

type Props = Omit<TextInputProps, "style"> & {
  /** Drawn above the field, and what a screen reader says for it unless told otherwise. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** A labelled text field as every form of the app draws it. */
export const TextField = forwardRef<TextInput, Props>(function TextField(
  { label, labelStyle, style, accessibilityLabel = label, ...input },
  ref,
) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput
        ref={ref}
        placeholderTextColor={Colors.darkMaroon60}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, style]}
        {...input}
      />
    </>
  );
});

const styles = StyleSheet.create({
  label: {
    marginBottom: Spacing.xsm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    fontWeight: "700",
    letterSpacing: 1,
    textTransform: "uppercase",
    color: Colors.darkMaroon80,
  },
  input: {
    paddingHorizontal: Spacing.mdl,
    paddingVertical: Spacing.md,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
});
