/*
 * Lays out an order ticket of fixed size: a painted background with the heading, order id, content
 * and a button over it. The button comes from the caller, so pages with different actions can
 * share the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { TicketPainter } from '@/utility/widgets/painters/ticket_painter';

import { ContentDetailWidget } from './content_detail_widget';

/**
 * The card and the painter both take these sizes, which keeps the drawn ticket in line with its
 * content.
 */
const WIDTH = 320;
const HEIGHT = 450;

/** The ticket of a content payment: the order id (when there is one), the content, a button. */
export function ContentOrderCard({
  orderId,
  imageUrl,
  title,
  button,
}: {
  orderId: string | null | undefined;
  imageUrl: string;
  title: string;
  button: ReactNode;
}) {
  // The loose comparison catches both null and undefined; together with the empty check it avoids
  // a bare Order Id label.
  return (
    <View style={styles.card} testID="content-order-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TicketPainter width={WIDTH} height={HEIGHT} />
      </View>
      <View style={styles.content}>
        <Text {...fixedTextScale} style={styles.heading}>
          ORDER DETAILS
        </Text>
        {orderId == null || orderId === '' ? null : (
          <Text {...fixedTextScale} style={styles.orderId} testID="content-order-id">
            {`Order Id: ${orderId}`}
          </Text>
        )}
        <ContentDetailWidget imageUrl={imageUrl} title={title} />
        <View style={styles.space} />
        {button}
      </View>
    </View>
  );
}

/**
 * space takes the height left over and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  content: { flex: 1, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  heading: textStyle(16, 800, PaletteEngage.text),
  orderId: textStyle(13, 600, PaletteEngage.subText),
  space: { flex: 1 },
});
