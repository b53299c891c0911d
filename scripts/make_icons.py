"""Draws the app icons: a white first-aid cross on the app's red. Run once; the PNGs are committed."""
import struct
import sys
import zlib

RED = (0xFF, 0x00, 0x04)
WHITE = (0xFF, 0xFF, 0xFF)


def icon(size, cross=0.5, arm=0.18):
    rows = []
    half = size / 2
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            dx, dy = abs(x + 0.5 - half), abs(y + 0.5 - half)
            in_cross = (dx <= size * arm / 2 and dy <= size * cross / 2) or (dy <= size * arm / 2 and dx <= size * cross / 2)
            row.extend(WHITE if in_cross else RED)
        rows.append(bytes(row))
    raw = b"".join(rows)

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", size, size, 8, 2, 0, 0, 0)) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


def write(path, size, cross=0.5, arm=0.18):
    with open(path, "wb") as f:
        f.write(icon(size, cross, arm))


if __name__ == "__main__":
    out = sys.argv[1] if len(sys.argv) > 1 else "."
    write(f"{out}/assets/icon.png", 1024)
    write(f"{out}/assets/adaptive-icon.png", 1024, 0.36, 0.13)
    write(f"{out}/assets/splash.png", 1024, 0.3, 0.1)
    write(f"{out}/assets/favicon.png", 48)
    write(f"{out}/public/icon-192.png", 192)
    write(f"{out}/public/icon-512.png", 512)
    # Maskable: the cross stays inside the central safe zone.
    write(f"{out}/public/icon-maskable-512.png", 512, 0.36, 0.13)
