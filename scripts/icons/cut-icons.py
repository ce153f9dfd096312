#!/usr/bin/python3
"""Cuts the icon fonts to the glyphs the app names.

Run by hand after using a glyph that is not in src/ui/icons/glyphMaps.json yet (the icon
components only accept names in that file, so the type check says when):
    /usr/bin/python3 scripts/icons/cut-icons.py [extra-name ...]
It collects every quoted string in src/ that is a glyph name of one of the families below, keeps
the names already cut, and writes the cut glyph map and a font subset per family into
src/ui/icons/. Needs fonttools (Debian: fonttools); the outputs are committed, so the build
does not.
"""
import json
import re
import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
VENDOR = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'
OUT = ROOT / 'src/ui/icons'
FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons', 'Feather', 'SimpleLineIcons', 'FontAwesome']
LITERAL = re.compile(r"""['"`]([a-z0-9][a-z0-9-]*)['"`]""")


def used_literals():
    names = set(sys.argv[1:])
    for path in (ROOT / 'src').rglob('*.ts*'):
        if OUT in path.parents:
            continue
        names.update(LITERAL.findall(path.read_text(encoding='utf-8')))
    return names


def main():
    literals = used_literals()
    maps_path = OUT / 'glyphMaps.json'
    previous = json.loads(maps_path.read_text()) if maps_path.exists() else {}
    cut = {}
    for family in FAMILIES:
        full = json.loads((VENDOR / 'glyphmaps' / f'{family}.json').read_text())
        keep = sorted((literals | set(previous.get(family, {}))) & set(full))
        cut[family] = {name: full[name] for name in keep}
        font = TTFont(VENDOR / 'Fonts' / f'{family}.ttf')
        options = subset.Options()
        options.layout_features = []
        options.name_IDs = ['*']
        options.notdef_outline = True
        options.hinting = False
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=sorted(set(cut[family].values())))
        subsetter.subset(font)
        font.save(OUT / f'{family}.ttf')
        print(f'{family}: {len(keep)} glyphs')
    maps_path.write_text(json.dumps(cut, indent=2, sort_keys=True) + '\n')


if __name__ == '__main__':
    main()
