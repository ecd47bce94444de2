import { VideoAirPlayButton } from 'expo-video';
import { StyleSheet } from 'react-native';

/**
 * The AirPlay route button. The player cannot learn whether a route is available, so the button
 * shows with the controls and the system picker says when there is none.
 */
export function AirPlayButton() {
  return <VideoAirPlayButton style={styles.button} tint="#fff" activeTint="#408CE0" />;
}

const styles = StyleSheet.create({ button: { width: 44, height: 44 } });
