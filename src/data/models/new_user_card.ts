/** One creator onboarding card as shown on the own profile; built in memory, never stored. */
export interface NewUserCard {
  title: string;
  description: string;
  buttonText: string;
  /** The card's background colour. */
  color: string;
  /** An image asset path. */
  imagePath: string;
  /** Run when the card is closed. */
  onCancel: () => void;
  /** Run when its button is pressed. */
  onAction: () => void;
}
