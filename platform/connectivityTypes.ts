/** Called with the new online state when connectivity changes. */
export type ConnectivityListener = (connected: boolean) => void;

/** What the app asks of the platform about the network. */
export interface Connectivity {
  /** One question: is the device online now? An unknown answer counts as online. */
  isConnected(): Promise<boolean>;
  /** Follows changes; returns the function that stops following. */
  subscribe(listener: ConnectivityListener): () => void;
}
