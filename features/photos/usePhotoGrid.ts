import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useClient } from 'urql';

import {
  ConfirmPhotoUploadDocument,
  CreatePhotoUploadDocument,
  DeletePhotoDocument,
  MyPhotosDocument,
  ReorderPhotosDocument,
  type Photo,
} from '@/api';
import { fail, ok, readApiError, type Result } from '@/core/api';
import { PHOTO_LIMITS, PhotoModerationStatus } from '@/core/domain';
import { randomUuid } from '@/core/platform/appInfo';
import { IMAGE_CONTENT_TYPE, putMedia, type ImageAsset } from '@/core/upload';
import { mutate, mutateDone } from '@/features/onboarding';
import { preparePhoto } from './preparePhoto';
import type { PhotoGridState, PhotoUpload } from './types';
import { createUploadChain, type AttemptSteps } from './uploadChain';

const byPosition = (photos: readonly Photo[]) =>
  [...photos].sort((a, b) => a.position - b.position);

/** A removal or reorder fails on any error of its answer, also one beside data. */
const settledOf = (answer: { error?: Parameters<typeof readApiError>[0] }): Result =>
  answer.error ? fail(readApiError(answer.error)) : ok();

/** The member's photos and the uploads on their way, with the actions on both. */
export function usePhotoGrid(): PhotoGridState {
  const client = useClient();
  const [photos, setPhotos] = useState<Photo[] | null>(null);
  const [answered, setAnswered] = useState(false);
  const [uploads, setUploads] = useState<PhotoUpload[]>([]);
  const [removing, setRemoving] = useState<string | undefined>();
  // Mirrors for the actions, which run across renders.
  const uploadsRef = useRef<PhotoUpload[]>([]);
  const photoCount = useRef(0);

  const show = useCallback((list: readonly Photo[]) => {
    const sorted = byPosition(list);
    photoCount.current = sorted.length;
    setPhotos(sorted);
  }, []);

  // Reads in flight may answer out of order: an answer older than one shown is dropped.
  const reads = useRef({ started: 0, shown: 0 });
  const read = useCallback(() => {
    const id = (reads.current.started += 1);
    return (answer: { data?: { myPhotos: { photos: Photo[] } } | null }) => {
      if (!answer.data || id < reads.current.shown) return;
      reads.current.shown = id;
      show(answer.data.myPhotos.photos);
    };
  }, [show]);

  // The first read, cached answer first; later changes come through the re-reads below.
  useEffect(() => {
    const take = read();
    const subscription = client
      .query(MyPhotosDocument, {}, { requestPolicy: 'cache-and-network' })
      .subscribe((answer) => {
        take(answer);
        if (answer.stale) return;
        setAnswered(true);
        queueMicrotask(() => subscription.unsubscribe());
      });
    return subscription.unsubscribe;
  }, [client, read]);

  const reread = useCallback(async () => {
    const take = read();
    take(await client.query(MyPhotosDocument, {}, { requestPolicy: 'network-only' }).toPromise());
  }, [client, read]);

  const setList = useCallback((next: PhotoUpload[]) => {
    uploadsRef.current = next;
    setUploads(next);
  }, []);

  // The current steps, read by the chain at each call: the client may be rebuilt meanwhile.
  const steps = useMemo<AttemptSteps>(
    () => ({
      prepare: preparePhoto,
      send: async (prepared, onProgress) => {
        const sent = await putMedia({
          file: { uri: prepared.uri, contentType: IMAGE_CONTENT_TYPE },
          create: async (sizeBytes) => {
            const answer = await mutate(client, CreatePhotoUploadDocument, {
              input: { contentType: IMAGE_CONTENT_TYPE, sizeBytes },
            });
            return answer.ok ? ok(answer.value.createPhotoUpload.upload) : answer;
          },
          onProgress,
        });
        return sent.ok ? ok(sent.value.uploadId) : sent;
      },
      confirm: (uploaded) => mutateDone(client, ConfirmPhotoUploadDocument, { input: uploaded }),
      reread,
    }),
    [client, reread],
  );
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  }, [steps]);

  // One chain for the grid's life, made at its first use.
  const chainRef = useRef<ReturnType<typeof createUploadChain> | null>(null);
  const chain = useCallback(() => {
    chainRef.current ??= createUploadChain(
      {
        prepare: (image) => stepsRef.current.prepare(image),
        send: (prepared, onProgress) => stepsRef.current.send(prepared, onProgress),
        confirm: (uploaded) => stepsRef.current.confirm(uploaded),
        reread: () => stepsRef.current.reread(),
      },
      {
        change: (key, patch) =>
          setList(
            uploadsRef.current.map((upload) =>
              upload.key === key ? { ...upload, ...patch } : upload,
            ),
          ),
        done: (key) => setList(uploadsRef.current.filter((upload) => upload.key !== key)),
      },
    );
    return chainRef.current;
  }, [setList]);

  const add = useCallback(
    (images: ImageAsset[]) => {
      const free = Math.max(0, PHOTO_LIMITS.max - photoCount.current - uploadsRef.current.length);
      const added: PhotoUpload[] = images.slice(0, free).map((original) => ({
        key: randomUuid(),
        original,
        status: 'uploading',
        progress: 0,
      }));
      if (added.length === 0) return;
      setList([...uploadsRef.current, ...added]);
      for (const upload of added) void chain().attempt(upload);
    },
    [chain, setList],
  );

  const retry = useCallback(
    (upload: PhotoUpload) => {
      const current = uploadsRef.current.find((item) => item.key === upload.key);
      if (current) void chain().attempt(current);
    },
    [chain],
  );

  const discard = useCallback(
    (key: string) => setList(uploadsRef.current.filter((upload) => upload.key !== key)),
    [setList],
  );

  const remove = useCallback(
    async (id: string): Promise<Result> => {
      setRemoving(id);
      const answer = await client.mutation(DeletePhotoDocument, { input: { id } }).toPromise();
      await reread();
      setRemoving(undefined);
      return settledOf(answer);
    },
    [client, reread],
  );

  const reorder = useCallback(
    async (photoIds: string[]): Promise<Result> => {
      const answer = await client
        .mutation(ReorderPhotosDocument, { input: { photoIds } })
        .toPromise();
      await reread();
      return settledOf(answer);
    },
    [client, reread],
  );

  const list = photos ?? [];
  return {
    photos: list,
    uploads,
    loading: !answered && photos === null,
    usableCount: list.filter((photo) => photo.moderationStatus !== PhotoModerationStatus.REJECTED)
      .length,
    freeSlots: Math.max(0, PHOTO_LIMITS.max - list.length - uploads.length),
    uploading: uploads.some((upload) => upload.status === 'uploading'),
    removing,
    add,
    retry,
    discard,
    remove,
    reorder,
  };
}
