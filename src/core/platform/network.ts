import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

// Only the presence of a connection is read: no probe of an outside host.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityShouldRun: () => false,
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  });
}

// An unknown state (null) is not a loss of connection.
function isConnected(state: NetInfoState): boolean {
  return state.isConnected !== false;
}

export function addConnectivityListener(cb: (connected: boolean) => void): () => void {
  ensureConfigured();
  return NetInfo.addEventListener((state) => cb(isConnected(state)));
}

export async function fetchIsConnected(): Promise<boolean> {
  ensureConfigured();
  return isConnected(await NetInfo.fetch());
}
