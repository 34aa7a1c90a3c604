import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../../core/http/envelopes';
import { toKivError } from '../../../core/http/transport';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import type { PickedImage } from '../../../platform/imagePickerTypes';

export const MAX_PHOTOS = 5;
export const TOO_MANY = '最多上传5张';
export const UPLOAD_FAILED = '上传失败，请稍后重试';

/** One photo of the grid; `uploading` is its own flag, cleared only by its own upload. */
export type PhotoSlot = { id: number; photo: PickedImage; uploading: boolean; file_name: string };

export type PhotoSlots = {
  slots: PhotoSlot[];
  /** Uploads each picked photo side by side; refuses the whole pick when it would pass five. */
  add(picked: PickedImage[]): void;
  remove(id: number): void;
  /** Once no upload is in flight: the stored names, in grid order. */
  settled(): Promise<string[]>;
};

type Upload = (localPath: string) => Promise<ApiResult<string>>;

function withTimeLimit(sent: Promise<ApiResult<string>>, ms: number): Promise<ApiResult<string> | 'late'> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), ms);
    const done = (r: ApiResult<string> | 'late') => {
      clearTimeout(timer);
      resolve(r);
    };
    sent.then(done, (e) => done({ kind: 'failed', error: toKivError(e) }));
  });
}

/**
 * The photos of an evaluation. Every photo gets a slot with its own upload
 * flag, so one finished upload never clears another's; a refused or late
 * upload drops its slot alone, with a message.
 */
export function usePhotoSlots(upload: Upload, toast: (text: string) => void): PhotoSlots {
  const [slots, setSlots] = useState<PhotoSlot[]>([]);
  const current = useRef<PhotoSlot[]>([]);
  const inFlight = useRef(new Map<number, Promise<void>>());
  const nextId = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (change: (s: PhotoSlot[]) => PhotoSlot[]) => {
    current.current = change(current.current);
    setSlots(current.current);
  };

  const send = (slot: PhotoSlot) => {
    const done = withTimeLimit(upload(slot.photo.path), REQUEST_TIME_LIMIT_MS).then((result) => {
      inFlight.current.delete(slot.id);
      if (!mounted.current || !current.current.some((s) => s.id === slot.id)) return;
      if (result !== 'late' && result.kind === 'ok') {
        update((all) => all.map((s) => (s.id === slot.id ? { ...s, uploading: false, file_name: result.data } : s)));
        return;
      }
      update((all) => all.filter((s) => s.id !== slot.id));
      toast(result !== 'late' && result.kind === 'failed' ? result.error.message || NETWORK_FAILURE_TEXT : UPLOAD_FAILED);
    });
    inFlight.current.set(slot.id, done);
  };

  return {
    slots,
    add(picked) {
      if (picked.length === 0) return;
      // Photos still uploading hold their place.
      if (current.current.length + picked.length > MAX_PHOTOS) {
        toast(TOO_MANY);
        return;
      }
      const added = picked.map((photo) => ({ id: nextId.current++, photo, uploading: true, file_name: '' }));
      update((all) => [...all, ...added]);
      added.forEach(send);
    },
    remove(id) {
      update((all) => all.filter((s) => s.id !== id));
    },
    async settled() {
      while (inFlight.current.size > 0) await Promise.all([...inFlight.current.values()]);
      return current.current.filter((s) => !s.uploading).map((s) => s.file_name);
    },
  };
}
