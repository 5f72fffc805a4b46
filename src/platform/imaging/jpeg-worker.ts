// Encodes one picture as JPEG off the page's thread: a bitmap in, the file's bytes out.
addEventListener('message', async (event: MessageEvent<{ bitmap: ImageBitmap; quality: number }>) => {
  const { bitmap, quality } = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const buffer = await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer();
    postMessage({ buffer }, { transfer: [buffer] });
  } catch (error) {
    postMessage({ error: String(error) });
  }
});
