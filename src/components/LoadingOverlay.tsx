/*
 * Shows a spinner in a centred box along with an overlay layer; it has no visibility flag, so the
 * caller mounts it while work runs and unmounts it afterwards.
 */
import { View } from 'react-native';

import { loadingOverlayStyles as styles } from '../styles/loadingStyles';
import { LoadingSpinner } from './LoadingSpinner';

export function LoadingOverlay() {
  return (
    <View style={styles.container} testID="loading-overlay">
      <View style={styles.centring}>
        <View style={styles.box}>
          <LoadingSpinner size={6} color="#004A80" />
        </View>
      </View>
      <View style={styles.overlay} />
    </View>
  );
}

export default LoadingOverlay;
