import { Icon } from "@/lib/icons";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily, FontSize } from "@/theme";

type Props = { title: string; head: ReactNode; detail: string };

/** A card that opens and closes on a tap anywhere on it, on its own. */
export function ExpandableCard({ title, head, detail }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${open ? "open" : "closed"}`}
      accessibilityState={{ expanded: open }}
      style={styles.card}
    >
      <View style={styles.head}>
        {head}
        <Icon name={open ? "chevron-up" : "chevron-down"} size={20} color={Colors.darkMaroon} />
      </View>
      {open && <Text style={styles.detail}>{detail}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.cream,
  },
  head: { flexDirection: "row", alignItems: "center" },
  detail: {
    marginTop: 10,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
    lineHeight: 22,
  },
});
