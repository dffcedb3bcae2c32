import { FirebaseError, request } from './http';

export type UploadMetadata = { contentType?: string };

export type UploadResult = {
  ref: Reference;
  metadata: { fullPath: string; size: number; contentType: string };
};

type Uploadable = Blob | ArrayBuffer | Uint8Array;

export class Reference {
  constructor(
    private readonly storage: FirebaseStorage,
    readonly fullPath: string,
  ) {}

  get name(): string {
    return this.fullPath.split('/').pop() ?? '';
  }

  async put(data: Uploadable, metadata: UploadMetadata = {}): Promise<UploadResult> {
    const contentType =
      metadata.contentType ??
      (typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '');
    const result = await request<UploadResult['metadata'] & { path: string }>(
      `/storage/upload?path=${encodeURIComponent(this.fullPath)}`,
      { raw: { data, contentType: contentType || undefined }, token: this.storage.idToken() },
    );
    return {
      ref: this,
      metadata: { fullPath: result.path, size: result.size, contentType: result.contentType },
    };
  }

  /** Uploads the file at a local address (a file, blob or data address) unchanged. */
  async putFile(localUri: string, metadata: UploadMetadata = {}): Promise<UploadResult> {
    let blob: Blob;
    try {
      const response = await fetch(localUri);
      if (!response.ok) throw new Error(String(response.status));
      blob = await response.blob();
    } catch {
      throw new FirebaseError('invalid-argument', 'The local file could not be read');
    }
    return this.put(blob, metadata);
  }

  async getDownloadURL(): Promise<string> {
    const { url } = await request<{ url: string }>('/storage/download-url', {
      body: { path: this.fullPath },
      token: this.storage.idToken(),
    });
    return url;
  }
}

export class FirebaseStorage {
  constructor(readonly idToken: () => string | null) {}

  ref(path: string): Reference {
    const fullPath = String(path).replace(/^\/+|\/+$/g, '');
    if (
      fullPath.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')
    ) {
      throw new FirebaseError('invalid-argument', `Invalid storage path "${String(path)}"`);
    }
    return new Reference(this, fullPath);
  }
}
