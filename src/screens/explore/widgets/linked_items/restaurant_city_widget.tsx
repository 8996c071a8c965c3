// The city of a restaurant, from the device's reverse geocoder. Nothing shows while it answers,
// and an answer that arrives after the card moved on to another restaurant is dropped.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { reportError } from '@/core/error_report';
import type { Restaurant } from '@/data/models/davo/restaurant';
import type { Placemark } from '@/platform/location/location_service';
import { StringExt } from '@/utility/extensions/string_ext';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';

/** The first locality among the places that is neither absent, empty nor "null". */
export function firstLocality(places: readonly Placemark[] | null | undefined): string | null {
  for (const place of places ?? []) {
    const locality = place?.locality;
    if (!StringExt.isNullOrEmpty(locality)) return locality;
  }
  return null;
}

export function RestaurantCityWidget({ restaurant }: { restaurant: Restaurant }) {
  const { latitude, longitude } = restaurant;
  const asked = `${String(restaurant.id)}|${String(latitude)}|${String(longitude)}`;
  const [answer, setAnswer] = useState<{ asked: string; city: string | null } | null>(null);

  useEffect(() => {
    if (latitude == null || longitude == null) return;
    let current = true;
    GoogleMapsUtils.fetchAddressFromLatLongUsingGeocode(latitude, longitude).then(
      (places) => {
        if (current) setAnswer({ asked, city: firstLocality(places) });
      },
      (error: unknown) => reportError(error, 'RestaurantCityWidget'),
    );
    return () => {
      current = false;
    };
  }, [asked, latitude, longitude]);

  const city = answer?.asked === asked ? answer.city : null;
  if (!city) return null;
  return (
    <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={styles.city}>
      {city}
    </Text>
  );
}

const styles = StyleSheet.create({
  city: textStyle(12, 400, PaletteLinkedItems.city),
});
