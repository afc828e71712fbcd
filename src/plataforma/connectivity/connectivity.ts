export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kinds: ConnectivityKind[]) => void;

export interface Connectivity {
  /** Reports each change; a report equal to the one before it is not delivered again. Returns the unsubscribe. */
  onChanged(listener: ConnectivityListener): () => void;
  check(): Promise<ConnectivityKind[]>;
}
