/*
 * Holds the member's photos and the uploads on their way, and gives the screen one state with
 * actions on both. Photos are loaded from the cache and the network; uploads live in local state
 * with a ref beside it that always has the latest list. Adding or retrying hands an upload to the
 * chain, whose patches come back through the same list setter, and a confirmed upload leaves the
 * list after the photos were read again. Removing and reordering go straight to the service and
 * also end with a re-read, so the order shown comes from the service's answer.
 */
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
import { mutate, mutateDone, mutateSettled, ok, query, useLoad, type Result } from '@/core/api';
import { PHOTO_LIMITS, PhotoModerationStatus } from '@/core/domain';
import { randomUuid } from '@/core/platform/appInfo';
import { IMAGE_CONTENT_TYPE, putMedia, type ImageAsset } from '@/core/upload';
import { preparePhoto } from './preparePhoto';
import type { PhotoGridState, PhotoUpload } from './types';
import { createUploadChain, type AttemptSteps } from './uploadChain';

/**
 * Sorts a copy, because sorting in place would change the array held by the query result.
 */
const byPosition = (photos: readonly Photo[]) =>
  [...photos].sort((a, b) => a.position - b.position);

/** The member's photos and the uploads on their way, with the actions on both. */
export function usePhotoGrid(): PhotoGridState {
  const client = useClient();
  const [uploads, setUploads] = useState<PhotoUpload[]>([]);
  const [removing, setRemoving] = useState<string | undefined>();
  // Mirrors for the actions, which run across renders.
  const uploadsRef = useRef<PhotoUpload[]>([]);
  // Follows the photos through an effect, so an action made in an earlier render still counts the
  // current list.
  const photoCount = useRef(0);

  // The cached list at once, then the network's; every change is followed by a re-read, and
  // re-reads may answer out of order: an answer older than the one shown is dropped.
  const loadPhotos = useCallback(async (): Promise<Result<Photo[]>> => {
    const answer = await query(client, MyPhotosDocument, {});
    return answer.ok ? ok(byPosition(answer.value.myPhotos.photos)) : answer;
  }, [client]);
  // Gives null when nothing is cached, which differs from a cached list with no photos in it.
  const cachedPhotos = useCallback(() => {
    const cached = client.readQuery(MyPhotosDocument, {})?.data;
    return cached ? byPosition(cached.myPhotos.photos) : null;
  }, [client]);
  const { value: photos, loading, reload: reread } = useLoad(loadPhotos, { cached: cachedPhotos });
  useEffect(() => {
    photoCount.current = photos?.length ?? 0;
  }, [photos]);

  // The one writer of the list. The ref is set first, so several patches arriving before a render
  // build on each other instead of on the same old list.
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
          // Called with the file's size in bytes, which the ticket request has to state. A refusal
          // is passed on as it is and ends up as the upload's error.
          create: async (sizeBytes) => {
            const answer = await mutate(client, CreatePhotoUploadDocument, {
              input: { contentType: IMAGE_CONTENT_TYPE, sizeBytes },
            });
            return answer.ok ? ok(answer.value.createPhotoUpload.upload) : answer;
          },
          onProgress,
        });
        // Only the id is handed on. The chain joins it with the prepared width and height for the
        // confirmation.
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
  // The confirmation order lives inside the chain, so a second chain would not wait for uploads
  // started on the first.
  const chain = useCallback(() => {
    chainRef.current ??= createUploadChain(
      {
        // Each wrapper looks up the ref when called. Passing the current functions directly would
        // tie the chain to the client of its first use.
        prepare: (image) => stepsRef.current.prepare(image),
        send: (prepared, onProgress) => stepsRef.current.send(prepared, onProgress),
        confirm: (uploaded) => stepsRef.current.confirm(uploaded),
        reread: () => stepsRef.current.reread(),
      },
      {
        // Starts from the ref's list. A patch whose key is no longer there matches no entry, so a
        // discarded tile does not come back.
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
      // Failed uploads hold a place too, until they are discarded. With a limit of 9, seven photos
      // and one upload leave 1, so the first of three images is taken.
      const free = Math.max(0, PHOTO_LIMITS.max - photoCount.current - uploadsRef.current.length);
      const added: PhotoUpload[] = images.slice(0, free).map((original) => ({
        key: randomUuid(),
        original,
        status: 'uploading',
        progress: 0,
      }));
      if (added.length === 0) return;
      // The entries must be in the list before the attempts start, since an attempt patches its
      // entry immediately. The loop's order then becomes the order of confirmation.
      setList([...uploadsRef.current, ...added]);
      for (const upload of added) void chain().attempt(upload);
    },
    [chain, setList],
  );

  const retry = useCallback(
    (upload: PhotoUpload) => {
      // The caller's object may come from an earlier render, so the current entry is looked up by
      // key. It holds the latest record of what was uploaded; if it is gone, nothing happens.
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
      // Any error fails a removal, also one beside data.
      const answer = await mutateSettled(client, DeletePhotoDocument, { input: { id } });
      // Awaited before the mark is cleared, so the photo stays marked as being removed until the
      // new list is in. This also runs when the removal was refused.
      await reread();
      setRemoving(undefined);
      return answer;
    },
    [client, reread],
  );

  const reorder = useCallback(
    async (photoIds: string[]): Promise<Result> => {
      // Like a removal, a reorder fails on any error of its answer.
      const answer = await mutateSettled(client, ReorderPhotosDocument, { input: { photoIds } });
      // The result is returned after the re-read, so a caller that waits for it finds the
      // service's order in place, whether accepted or refused.
      await reread();
      return answer;
    },
    [client, reread],
  );

  // Before any list is known the grid counts as empty, so free places are then worked out from the
  // uploads alone; the loading flag tells the two cases apart.
  const list = photos ?? [];
  return {
    photos: list,
    uploads,
    loading,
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
    reload: reread,
  };
}
