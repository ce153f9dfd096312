/*
 * Checks how an upload turns its request and the reply into either an image reference or a
 * rejection message. The real client runs with its axios adapter replaced, so `sent` holds the
 * request config as axios hands it over. The modules live in variables that `beforeAll` fills,
 * because the phone's FormData class must be in place before axios loads; the imports here are
 * types and load nothing at run time.
 */
import type { AxiosError as AxiosErrorClass, InternalAxiosRequestConfig } from 'axios';

import type * as Client from './client';
import type * as Upload from './uploadPicture';

// Phones send React Native's FormData; axios recognises the FormData class present when it loads,
// so the phone's class goes in first and the modules are loaded after it.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const BrowserFormData = globalThis.FormData;

let client: typeof Client;
let upload: typeof Upload;
let AxiosError: typeof AxiosErrorClass;
let sent: InternalAxiosRequestConfig[] = [];

function replyWith(body: unknown) {
  client.httpClient.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: body, status: 200, statusText: '', headers: {}, config };
  };
}

const picture = { uri: 'file:///tmp/cat.jpg', name: 'cat.jpg' };

beforeAll(async () => {
  globalThis.FormData = PhoneFormData;
  // Comes from the same loaded axios as the client's, so the error thrown further down belongs to
  // the class the client knows.
  AxiosError = require('axios').AxiosError;
  client = require('./client');
  upload = require('./uploadPicture');
  await require('@/i18n').initI18n('en-us');
  client.setHttpClientSettings();
});

afterAll(() => {
  globalThis.FormData = BrowserFormData;
});

beforeEach(() => {
  sent = [];
});

describe('uploadPicture', () => {
  it('posts the picture as one JPEG file part and resolves with its reference', async () => {
    replyWith({ data: { id: 3, image: 'https://cdn.example/p/3.jpg' } });

    await expect(upload.uploadPicture(picture)).resolves.toBe('https://cdn.example/p/3.jpg');

    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.url).toBe('uimages/');
    expect(request.data.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///tmp/cat.jpg',
        name: 'cat.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  it.each([
    ['a reply without image', { data: { id: 3 } }],
    ['an empty image', { data: { image: '' } }],
    ['a null image', { data: { image: null } }],
    ['no payload at all', {}],
  ])('fails with its message on %s', async (_case, body) => {
    replyWith(body);
    await expect(upload.uploadPicture(picture)).rejects.toBe(upload.UPLOAD_PICTURE_FAILED);
  });

  it('passes a failed request on with the request’s own message', async () => {
    // In axios the adapter itself turns a bad status into an error. Returning status 500 from here
    // would count as success, so the AxiosError is built and thrown by hand.
    client.httpClient.defaults.adapter = async (config) => {
      const response = { data: {}, status: 500, statusText: '', headers: {}, config };
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    };
    await expect(upload.uploadPicture(picture)).rejects.toBe('Server error');
  });
});
