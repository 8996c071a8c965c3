import type { Int } from '@/data/json/json_value';

/** A property value of an analytics event; null stands for an absent value. */
export type AnalyticsValue = string | Int | boolean | readonly (string | Int)[] | null;

/** An event's properties, in the order they were built. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;
