/** The two share entries: 2 = a WeChat friend, 3 = WeChat moments. */
export type SharePlatformCode = 2 | 3;

/**
 * The bridge's completion. `message` "success" = shared, "cancel" = the user
 * cancelled, "copied" = no share service here, the link was copied instead;
 * anything else is a failure.
 */
export type ShareCompletion = { code: number; message: string };

/** The Android share bridge for WeChat friends and moments. */
export interface ShareBridgeApi {
  share(text: string, img: string, webUrl: string, title: string, platform: SharePlatformCode): Promise<ShareCompletion>;
}
