#!/usr/bin/python3
"""Cuts the Roboto faces to the characters of the app's texts.

Run by hand after a catalogue gains a character outside the ranges below:
    /usr/bin/python3 scripts/fonts/cut-fonts.py
It keeps Basic Latin, Latin-1, Cyrillic, the common punctuation and every character of the en
and ru catalogues, and writes a TTF (phones) and a WOFF2 (web) per face into
src/assets/fonts/subset/. Needs fonttools and brotli (Debian: fonttools python3-brotli); the
outputs are committed, so the build does not.
"""
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / 'src/assets/fonts'
OUT = SOURCE / 'subset'
FACES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Black']
RANGES = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x00FF),  # Latin-1
    (0x0400, 0x045F),  # Cyrillic
    (0x2010, 0x2027),  # dashes, quotes, ellipsis
    (0x2030, 0x203A),
    (0x20BD, 0x20BD),  # rouble sign
    (0x2116, 0x2116),  # numero sign
]


def catalogue_characters():
    chars = set()
    for language in ('en', 'ru'):
        for path in (ROOT / 'src/i18n' / language).rglob('*'):
            if path.is_file():
                chars.update(ord(c) for c in path.read_text(encoding='utf-8'))
    return chars


def main():
    unicodes = catalogue_characters()
    for first, last in RANGES:
        unicodes.update(range(first, last + 1))
    OUT.mkdir(exist_ok=True)
    for face in FACES:
        for flavor, extension in ((None, 'ttf'), ('woff2', 'woff2')):
            font = TTFont(SOURCE / f'{face}.ttf')
            options = subset.Options()
            options.flavor = flavor
            options.name_IDs = ['*']
            options.notdef_outline = True
            subsetter = subset.Subsetter(options)
            subsetter.populate(unicodes=sorted(unicodes))
            subsetter.subset(font)
            font.flavor = flavor
            font.save(OUT / f'{face}.{extension}')
            print(f'{face}.{extension}: {(OUT / f"{face}.{extension}").stat().st_size} bytes')


if __name__ == '__main__':
    main()
