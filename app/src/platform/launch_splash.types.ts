/** The platform's launch splash: the picture on screen before the application draws its own first frame. */
export interface LaunchSplash {
  /** Keeps the splash up until it is handed over; called once, first thing at start-up. */
  hold(): void;
  /** When the splash first reached the screen (`performance.now()` time), or nothing when unknown. */
  firstPaintAt(): number | undefined;
  /** The application drew its first frame. */
  onFirstFrame(): void;
  /** The application's own splash picture (or a page instead of it) is on screen: the launch splash can go. */
  onSplashDrawn(): void;
}
