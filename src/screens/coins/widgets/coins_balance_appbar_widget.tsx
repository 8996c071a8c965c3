// SKELETON: the coin chip of app bars (the user's profile, the Deviz tab's top bar): 60 by 64.
export function CoinsBalanceAppbarWidget() {
  return null;
}
