// What both kinds of local notifications share: the notifications on show, their ids and the tap
// handler each one carries. A tap runs only its own notification's handler, so an older
// notification never opens a newer one's content.
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';

export interface LocalNotificationRequest {
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  /** Name of the small-icon resource (phones). */
  smallIcon: string;
  /** Accent colour, as "#RRGGBB". */
  color: string;
  /** Runs when the user taps this notification. */
  onTap: () => void;
}

export interface ShownNotification {
  id: number;
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  icon: string;
  color: string;
}

export interface LocalNotificationsFacility {
  /** Shows one notification and resolves to its id, which no other notification shares. */
  show(request: LocalNotificationRequest): Promise<number>;
  /** The notifications on show (not yet tapped), oldest first. */
  shown(): readonly ShownNotification[];
  /** Taps notification `id` as the user would; false when none with that id is on show. */
  tapForTesting(id: number): boolean;
  resetForTesting(): void;
}

// Phones keep ids as 32-bit numbers, and a new id equal to one still on show replaces it. Seeding
// from the clock in seconds keeps ids apart from those of an earlier run still in the tray.
const LARGEST_ID = 2_147_483_647;

export class NotificationTray {
  private lastId = 0;
  private readonly entries = new Map<number, { shown: ShownNotification; onTap: () => void }>();

  /** Records `request` under a new id. */
  add(request: LocalNotificationRequest): ShownNotification {
    const id = this.nextId();
    const shown: ShownNotification = {
      id,
      channelId: request.channelId,
      channelName: request.channelName,
      title: request.title,
      body: request.body,
      icon: request.smallIcon,
      color: request.color,
    };
    this.entries.set(id, { shown, onTap: request.onTap });
    return shown;
  }

  shown(): ShownNotification[] {
    return [...this.entries.values()].map((entry) => entry.shown);
  }

  /** Takes notification `id` off show and runs its handler. */
  tap(id: number): boolean {
    const entry = this.entries.get(id);
    if (!entry) return false;
    this.entries.delete(id);
    try {
      entry.onTap();
    } catch (error) {
      reportError(error, 'LocalNotifications.tap');
    }
    return true;
  }

  clear(): void {
    this.entries.clear();
    this.lastId = 0;
  }

  private nextId(): number {
    const fromClock = Math.floor(now() / 1000) % LARGEST_ID;
    this.lastId = Math.max(this.lastId + 1, fromClock) % LARGEST_ID;
    if (this.lastId === 0) this.lastId = 1;
    return this.lastId;
  }
}
