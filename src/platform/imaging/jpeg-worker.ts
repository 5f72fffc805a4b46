import type { CutRequest } from "./jpeg";

// Cuts a part out of a picture file and encodes it as JPEG, off the page's
// thread: the file's bytes in, the cut's JPEG bytes out.
addEventListener("message", async (event: MessageEvent<CutRequest>) => {
  const { bytes, from, to, quality } = event.data;
  try {
    const picture = await createImageBitmap(new Blob([bytes as BlobPart]));
    const canvas = new OffscreenCanvas(to.width, to.height);
    canvas
      .getContext("2d")!
      .drawImage(
        picture,
        from.x,
        from.y,
        from.width,
        from.height,
        0,
        0,
        to.width,
        to.height
      );
    picture.close();
    const buffer = await (
      await canvas.convertToBlob({ type: "image/jpeg", quality })
    ).arrayBuffer();
    postMessage({ buffer }, { transfer: [buffer] });
  } catch (error) {
    postMessage({ error: String(error) });
  }
});
