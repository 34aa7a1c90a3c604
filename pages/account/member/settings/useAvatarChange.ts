import { useCallback } from 'react';
import { AppEvents } from '../../../../core/events';
import type { RequestLifecycle } from '../../../../core/http/useRequest';
import { imagePicker } from '../../../../platform/imagePicker';
import { uploadAvatar } from './settingsApi';

/**
 * A square gallery picture, uploaded as the avatar. The upload stores it; the
 * caller hears the new address only once the server took it.
 */
export function useAvatarChange(request: RequestLifecycle, onAvatar?: (address: string) => void): () => void {
  return useCallback(() => {
    if (request.isSubmitting('avatar')) return;
    imagePicker.openGallery().then((picked) => {
      if (!picked) return;
      request.submit('avatar', () => uploadAvatar(picked.path), {
        onReply: (reply) => {
          if (reply.kind !== 'ok') return;
          AppEvents.emit('loginUpdate');
          onAvatar?.(reply.data);
        },
      });
    });
  }, [request, onAvatar]);
}
