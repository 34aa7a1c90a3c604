import { BackHandler } from 'react-native';
import { BackChain } from './backChain';

/** Routes the Android back key into our chain; the chain decides everything. */
export function installBackSource(_shownAddress?: () => string | undefined): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    BackChain.press();
    return true;
  });
  return () => sub.remove();
}
