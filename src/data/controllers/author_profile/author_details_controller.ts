/*
 * Holds one shared set of profile header values and notifies listeners after a change. It neither
 * fetches nor stores anything: callers push the values in, and they stay null until then.
 */
import { Controller } from '@/core/registry/controller';

/** The signed-in user's header values, so a profile edit shows at once everywhere. */
export class AuthorDetailsController extends Controller {
  userName: string | null = null;
  fullName: string | null = null;
  channelDescription: string | null = null;
  /** The profile picture's URL. */
  logoUrl: string | null = null;
  channelUrl: string | null = null;
  dateOfBirth: string | null = null;
  gender: string | null = null;

  setLogoUrl(url: string | null): void {
    this.logoUrl = url;
    this.update();
  }

  /**
   * Overwrites all seven values, so a null clears its field; pass the current value to keep one.
   * The single notification comes after the last assignment.
   */
  updateValues(
    userName: string | null,
    fullName: string | null,
    channelDescription: string | null,
    channelUrl: string | null,
    logoUrl: string | null,
    dateOfBirth: string | null,
    gender: string | null,
  ): void {
    this.userName = userName;
    this.fullName = fullName;
    this.channelDescription = channelDescription;
    this.channelUrl = channelUrl;
    this.logoUrl = logoUrl;
    this.dateOfBirth = dateOfBirth;
    this.gender = gender;
    this.update();
  }
}
