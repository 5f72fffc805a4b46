import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import type { CropperImage, CropperSelection } from "cropperjs";
import "cropperjs";
import type { CropViewController } from "./crop-view-controller";
import { fontAwesomeGlyph } from "../../../description/font-awesome";
import { minTouchTarget } from "../../../platform/ui/touch-target";
import { afterNextPaint } from "../../../platform/runtime/idle";
import {
  canCutOffThread,
  cutJpegOffThread,
  encodeJpeg,
} from "../../../platform/imaging/jpeg";

const bandColour = "rgba(0, 0, 0, 0.784)"; // black, alpha 200 of 255
const maskColour = "rgba(0, 0, 0, 0.39)";
const jpegQuality = 0.92;
// Outside the start's icon subset: drawing it fetches the full font (index.html
// declares both faces).
const handleGlyph = String.fromCodePoint(fontAwesomeGlyph.arrowsAltV);
const handleRadius = 13;
const handleTarget = minTouchTarget;
const keyResizeStep = 0.1;

export interface CropPageProps {
  controller: CropViewController;
  bytes: Uint8Array;
  /** Width over height of the crop area. */
  aspectRatio: number;
  /** What the picture shows, for assistive technology. */
  alt: string;
  /** Whether the keys move and resize the selection: while the crop mode is on screen. */
  keysEnabled: boolean;
}

function el<K extends string>(
  tag: K,
  attributes: Record<string, string> = {}
): HTMLElement {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attributes)) e.setAttribute(k, v);
  return e;
}

/**
 * The only handle of the crop area, at its bottom right corner: the
 * vertical double arrow on a white circle, tilted by -30°.
 */
export function cropCornerHandle(
  corner: "se" | "sw" | "ne" | "nw"
): HTMLElement | null {
  if (corner !== "se") return null;
  const handle = el("cropper-handle", {
    action: "se-resize",
    "theme-color": "transparent",
    slottable: "",
  });
  handle.className = "tv-crop-handle";
  // The handle takes touches in a square larger than the circle it draws.
  Object.assign(handle.style, {
    width: `${handleTarget}px`,
    height: `${handleTarget}px`,
    right: `-${handleTarget / 2}px`,
    bottom: `-${handleTarget / 2}px`,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "nwse-resize",
  });
  const face = el("span", { "aria-hidden": "true" });
  face.textContent = handleGlyph;
  Object.assign(face.style, {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
    width: `${handleRadius * 2}px`,
    height: `${handleRadius * 2}px`,
    borderRadius: "50%",
    background: "#FFFFFF",
    color: "#000000",
    fontFamily: '"Font Awesome 5 Free"',
    fontWeight: "900",
    fontSize: "20px",
    lineHeight: "1",
    transform: "rotate(-30deg)",
  });
  handle.appendChild(face);
  return handle;
}

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The picture's rectangle in the crop canvas, and its scale on screen. */
function imageBounds(image: CropperImage, canvas: HTMLElement) {
  const natural = image.$image.naturalWidth;
  const r = image.getBoundingClientRect();
  const c = canvas.getBoundingClientRect();
  if (!natural || !r.width) return null;
  return {
    x: r.left - c.left,
    y: r.top - c.top,
    width: r.width,
    height: r.height,
    scale: r.width / natural,
  };
}

/** The crop mode's body: the picture with a fixed-proportion selection, between two dark bands. */
export default function CropPage({
  controller,
  bytes,
  aspectRatio,
  alt,
  keysEnabled,
}: CropPageProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<CropperImage | null>(null);
  const selectionRef = useRef<CropperSelection | null>(null);
  const keysRef = useRef(keysEnabled);
  keysRef.current = keysEnabled;
  const altRef = useRef(alt);
  altRef.current = alt;

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const canvas = el("cropper-canvas");
    Object.assign(canvas.style, {
      width: "100%",
      height: "100%",
      background: "#FFFFFF",
    });
    // The element drops an empty text when it connects: only a real one reaches its inner image.
    const image = el("cropper-image", {
      src: url,
      alt: altRef.current,
      "initial-center-size": "contain",
    }) as CropperImage;
    imageRef.current = image;
    const shade = el("cropper-shade", { "theme-color": maskColour });
    const selection = el("cropper-selection", {
      "aspect-ratio": String(aspectRatio),
      "initial-coverage": "1",
      movable: "",
      resizable: "",
      outlined: "",
      "theme-color": "#FFFFFF",
    }) as CropperSelection;
    selection.setAttribute("data-testid", "crop-area");
    // The arrow keys move the selection.
    selection.keyboard = keysRef.current;
    selectionRef.current = selection;
    selection.appendChild(el("cropper-handle", { action: "move", plain: "" }));
    const handle = cropCornerHandle("se");
    if (handle) selection.appendChild(handle);
    canvas.append(image, shade, selection);
    host.appendChild(canvas);

    const onChange = (event: Event) => {
      const next = (
        event as CustomEvent<{
          x: number;
          y: number;
          width: number;
          height: number;
        }>
      ).detail;
      const bounds = imageBounds(image, canvas);
      if (!bounds) return;
      const inside =
        next.x >= bounds.x - 0.5 &&
        next.y >= bounds.y - 0.5 &&
        next.x + next.width <= bounds.x + bounds.width + 0.5 &&
        next.y + next.height <= bounds.y + bounds.height + 0.5;
      if (!inside) event.preventDefault();
    };
    selection.addEventListener("change", onChange);
    // The selection is the crop: its keys never remove it. + and - resize it
    // about its centre here, so that no pinch on the picture resizes it.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Delete" || e.key === "Backspace") e.preventDefault();
      if (
        !keysRef.current ||
        (e.key !== "+" && e.key !== "-") ||
        e.defaultPrevented
      )
        return;
      e.preventDefault();
      const scale = e.key === "+" ? 1 + keyResizeStep : 1 / (1 + keyResizeStep);
      const { x, y, width, height } = selection;
      selection.$change(
        x - (width * scale - width) / 2,
        y - (height * scale - height) / 2,
        width * scale,
        height * scale
      );
    };
    document.addEventListener("keydown", onKey, true);

    // Decoded off the main thread now, the picture costs the crop no decoding later.
    image
      .$ready()
      .then((img) => img.decode())
      .catch(() => {});

    const detach = controller.attach(async () => {
      // The busy state paints first: the cut below takes a while.
      await afterNextPaint();
      // A crop asked for right away waits until the picture and the selection are laid out.
      await image.$ready();
      for (let frame = 0; frame < 30 && !selection.width; frame++)
        await nextFrame();
      if (!selection.width) throw new Error("The crop area is not ready");
      // Cut at the picture's own resolution, not the screen's.
      const bounds = imageBounds(image, canvas);
      const scale = bounds?.scale ?? 1;
      const width = Math.max(1, Math.round(selection.width / scale));
      if (bounds && canCutOffThread()) {
        const from = {
          x: (selection.x - bounds.x) / scale,
          y: (selection.y - bounds.y) / scale,
          width: selection.width / scale,
          height: selection.height / scale,
        };
        const to = {
          width,
          height: Math.max(
            1,
            Math.floor((width * selection.height) / selection.width)
          ),
        };
        try {
          return await cutJpegOffThread({
            bytes,
            from,
            to,
            quality: jpegQuality,
          });
        } catch {
          // The selection's own cut below does it.
        }
      }
      const cut = await selection.$toCanvas({ width });
      return encodeJpeg(cut, jpegQuality);
    });

    return () => {
      detach();
      selection.removeEventListener("change", onChange);
      document.removeEventListener("keydown", onKey, true);
      selectionRef.current = null;
      canvas.remove();
      URL.revokeObjectURL(url);
      imageRef.current = null;
    };
  }, [controller, bytes, aspectRatio]);

  useEffect(() => imageRef.current?.setAttribute("alt", alt), [alt]);
  useEffect(() => {
    if (selectionRef.current) selectionRef.current.keyboard = keysEnabled;
  }, [keysEnabled]);

  return (
    // The crop elements place the selection in left-to-right coordinates:
    // inheriting a right-to-left direction would draw it off to the side
    // and cut beside the picture.
    <Box
      data-testid="crop-page"
      dir="ltr"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ height: 16, flex: "none", bgcolor: bandColour }} />
      <Box ref={hostRef} sx={{ flex: 1, minHeight: 0, position: "relative" }} />
      <Box sx={{ height: 80, flex: "none", bgcolor: bandColour }} />
    </Box>
  );
}
