#!/usr/bin/env python3
"""Draws the app's packaged images, the onboarding clip and the stand-in's workout clip with ImageMagick
and ffmpeg.

Run from the repository root: python3 scripts/make-assets.py
The output is committed; run it again only when an image changes.
"""
import os
import shutil
import subprocess
import sys

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
IMAGES = os.path.join(ROOT, 'assets', 'images')
MEDIAS = os.path.join(ROOT, 'assets', 'medias')
FONT = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat', '900Black', 'Montserrat_900Black.ttf')
CONVERT = shutil.which('magick') or shutil.which('convert')

NAVY = '#181A35'
RED = '#D6001C'
PURPLE = '#211551'
BLUE = '#408CE0'
WHITE = '#FFFFFF'
GREY = '#9A9AA8'
LIGHT = '#EAF9FB'
GREEN = '#2EAD5B'
ORANGE = '#F29A1F'
YELLOW = '#F5C518'

# Glyphs are drawn in a 100 x 100 box; FG is replaced by the glyph colour, BG by the badge colour.
S = 'fill none stroke FG stroke-width 8 stroke-linecap round stroke-linejoin round '
F = 'stroke none fill FG '
GLYPHS = {
    'home': S + "polyline 12,50 50,16 88,50 path 'M24,42 L24,86 L76,86 L76,42' line 50,64 50,86",
    'dumbbell': F + 'roundrectangle 8,38 20,62 3,3 roundrectangle 20,26 34,74 3,3 roundrectangle 66,26 80,74 3,3 '
    'roundrectangle 80,38 92,62 3,3 rectangle 34,45 66,55',
    'kettlebell': S + "path 'M34,40 Q34,14 50,14 Q66,14 66,40' " + F + 'circle 50,64 50,32',
    'bars': F + 'roundrectangle 14,56 30,88 3,3 roundrectangle 42,34 58,88 3,3 roundrectangle 70,12 86,88 3,3',
    'linechart': S + 'polyline 10,78 36,50 56,64 90,22 line 10,90 90,90',
    'cutlery': S + "line 28,12 28,88 line 16,12 16,34 line 40,12 40,34 path 'M16,34 Q28,46 40,34' line 72,50 72,88 "
    + F + "path 'M64,12 Q86,22 80,54 L64,54 Z'",
    'book': S + "path 'M50,24 Q32,14 10,20 L10,80 Q32,74 50,84 Q68,74 90,80 L90,20 Q68,14 50,24 Z' line 50,24 50,84",
    'back': S + 'polyline 62,16 28,50 62,84',
    'calendar': S + 'roundrectangle 12,20 88,88 8,8 line 12,40 88,40 line 32,10 32,28 line 68,10 68,28 '
    + F + 'rectangle 28,54 40,66 rectangle 60,54 72,66',
    'list': F + 'circle 16,24 16,31 circle 16,50 16,57 circle 16,76 16,83 ' + S + 'line 34,24 88,24 line 34,50 88,50 '
    'line 34,76 88,76',
    'person': F + 'circle 50,32 50,12 ' + "path 'M14,92 Q14,56 50,56 Q86,56 86,92 Z'",
    'grid': F + 'roundrectangle 12,12 44,44 6,6 roundrectangle 56,12 88,44 6,6 roundrectangle 12,56 44,88 6,6 '
    'roundrectangle 56,56 88,88 6,6',
    'drop': F + "path 'M50,8 C50,8 18,46 18,64 A32,32 0 0,0 82,64 C82,46 50,8 50,8 Z'",
    'glass': S + "path 'M22,12 L78,12 L70,88 L30,88 Z' line 26,44 74,44",
    'moon': F + "path 'M62,10 A40,40 0 1,0 90,66 A32,32 0 1,1 62,10 Z'",
    'scale': S + 'roundrectangle 10,10 90,90 14,14 ' + "path 'M30,42 A22,22 0 0,1 70,42' line 50,42 60,28",
    'tape': S + 'circle 42,50 42,16 line 42,84 92,84 ' + F + 'circle 42,50 42,42',
    'male': F + 'circle 50,14 50,4 ' + "path 'M34,26 L66,26 L70,60 L62,60 L60,96 L40,96 L38,60 L30,60 Z'",
    'female': F + 'circle 50,14 50,4 ' + "path 'M38,26 L62,26 L74,66 L60,66 L58,96 L42,96 L40,66 L26,66 Z'",
    'cross': S + 'line 24,24 76,76 line 76,24 24,76',
    'chevron': S + 'polyline 38,16 72,50 38,84',
    'arrow': S + 'line 14,50 84,50 polyline 56,22 84,50 56,78',
    'chevronsmall': S + 'polyline 42,28 64,50 42,72',
    'tick': S + 'polyline 18,52 40,74 84,28',
    'ticksmall': S + 'polyline 28,52 44,68 74,36',
    'circletick': F + 'circle 50,50 50,8 ' + S.replace('FG', 'BG') + 'polyline 28,52 44,68 74,36',
    'trash': S + 'line 16,24 84,24 line 40,12 60,12 path \'M24,24 L30,88 L70,88 L76,24\' line 42,40 42,72 line 58,40 58,72',
    'funnel': F + "path 'M10,14 L90,14 L58,52 L58,88 L42,78 L42,52 Z'",
    'printer': S + 'rectangle 28,10 72,34 roundrectangle 10,34 90,72 8,8 rectangle 28,58 72,90',
    'bag': S + "path 'M18,32 L82,32 L88,90 L12,90 Z' path 'M34,42 L34,26 Q34,10 50,10 Q66,10 66,26 L66,42'",
    'camera': S + 'roundrectangle 8,28 92,86 10,10 polyline 32,28 38,14 62,14 68,28 circle 50,56 50,40',
    'heartrate': F + "path 'M50,88 C20,64 8,50 8,32 A20,20 0 0,1 50,24 A20,20 0 0,1 92,32 C92,50 80,64 50,88 Z' "
    + 'stroke BG stroke-width 6 fill none polyline 18,48 36,48 44,32 54,62 62,44 82,48',
    'searchpin': S + 'circle 42,42 42,14 line 62,62 88,88 ' + F + 'circle 42,40 42,32',
    'oval': F + 'ellipse 50,50 44,30 0,360',
    'chart': S + 'line 12,12 12,88 line 12,88 88,88 polyline 24,70 44,46 60,58 84,24',
    'clock': S + 'circle 50,50 50,10 polyline 50,26 50,50 68,62',
    'pin': F + "path 'M50,96 C36,70 14,56 14,38 A36,36 0 1,1 86,38 C86,56 64,70 50,96 Z' fill BG circle 50,38 50,24",
    'store': F + "path 'M50,96 C36,70 14,56 14,38 A36,36 0 1,1 86,38 C86,56 64,70 50,96 Z' "
    + 'fill BG roundrectangle 34,24 66,52 4,4',
    'hourglass': S + 'line 24,12 76,12 line 24,88 76,88 polyline 30,12 50,50 30,88 polyline 70,12 50,50 70,88',
    'insta': S + 'roundrectangle 12,12 88,88 24,24 circle 50,50 50,32 ' + F + 'circle 72,28 72,22',
    'envelope': S + 'roundrectangle 10,22 90,78 8,8 polyline 12,26 50,56 88,26',
    'phone': F + "path 'M24,10 L40,10 L46,32 L36,40 Q44,60 60,66 L68,56 L90,62 L90,78 Q90,90 78,90 Q14,84 10,24 "
    "Q10,10 24,10 Z'",
    'cup': F + "path 'M26,12 L74,12 L74,36 Q74,62 50,62 Q26,62 26,36 Z' rectangle 44,62 56,78 "
    'roundrectangle 30,78 70,90 4,4 ' + S + "path 'M26,22 Q8,22 12,38 Q16,50 28,48' path 'M74,22 Q92,22 88,38 Q84,50 72,48'",
    'streak': F + "path 'M58,6 L22,56 L46,56 L38,94 L78,40 L54,40 Z'",
    'flame': F + "path 'M50,94 Q16,90 18,58 Q20,34 42,8 Q48,34 62,40 Q66,26 64,20 Q86,44 82,64 Q80,92 50,94 Z'",
    'calories': F + "path 'M50,94 Q16,90 18,58 Q20,34 42,8 Q48,34 62,40 Q66,26 64,20 Q86,44 82,64 Q80,92 50,94 Z' "
    "fill BG path 'M50,88 Q36,86 36,72 Q36,60 48,48 Q52,62 60,64 Q64,74 60,82 Q56,88 50,88 Z'",
    'star': F + "polygon 50,8 61,38 94,38 67,58 77,90 50,70 23,90 33,58 6,38 39,38",
    'confetti': F + "polygon 10,92 34,30 72,68 " + 'fill BG circle 60,20 60,14 circle 84,40 84,34 '
    'rectangle 40,8 46,22 rectangle 78,64 92,70',
    'sensor': F + 'circle 50,50 50,6 fill BG circle 50,50 50,26 fill FG circle 50,50 50,38',
    'key': S + 'circle 30,50 30,32 line 48,50 90,50 line 76,50 76,66 line 88,50 88,62',
    'chefhat': F + "path 'M26,58 Q6,54 10,34 Q16,16 36,22 Q42,6 58,8 Q74,10 76,24 Q94,20 94,40 Q92,56 74,58 Z' "
    'roundrectangle 26,62 74,88 4,4',
    'leaf': F + "path 'M14,88 Q10,26 86,12 Q90,80 30,80 Z' " + 'stroke BG stroke-width 5 fill none line 22,80 66,32',
    'shadow': F + 'ellipse 50,50 46,20 0,360',
    'photo': S + 'roundrectangle 10,16 90,84 8,8 polyline 12,74 36,50 56,68 68,56 88,74 ' + F + 'circle 66,34 66,26',
}


def run(args):
    subprocess.run(args, check=True)


def out(rel):
    path = os.path.join(IMAGES, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    return path


def save_args(rel):
    # Flat artwork: indexed PNG keeps the files small.
    if rel.endswith('.png'):
        return ['-strip', '-define', 'png:compression-level=9', '+dither', '-colors', '64', out(rel)]
    if rel.endswith('.webp'):
        return ['-strip', '-define', 'webp:lossless=true', out(rel)]
    if rel.endswith('.jpg'):
        return ['-strip', '-quality', '82', '-interlace', 'Plane', out(rel)]
    raise ValueError(rel)


def glyph(rel, name, size, fg, bg=None, badge=None, height=None):
    """An icon: the glyph, optionally on a round (badge='circle') or square badge of colour bg."""
    big = size * 4
    scale = big / 100
    mvg = GLYPHS[name].replace('FG', fg).replace('BG', bg or WHITE)
    draw = []
    if badge == 'circle':
        draw = ['-fill', bg, '-draw', f'circle {big / 2},{big / 2} {big / 2},1']
        scale *= 0.6
        mvg = f'translate {big * 0.2},{big * 0.2} ' + mvg
    elif badge == 'square':
        draw = ['-fill', bg, '-draw', f'roundrectangle 0,0 {big - 1},{big - 1} {big / 5},{big / 5}']
        scale *= 0.6
        mvg = f'translate {big * 0.2},{big * 0.2} ' + mvg
    mvg = f'scale {scale},{scale} ' + mvg if not badge else mvg.replace('FG', fg)
    if badge:
        mvg = mvg.split(' ', 2)
        mvg = f'{mvg[0]} {mvg[1]} scale {scale},{scale} {mvg[2]}'
    h = height or size
    run([CONVERT, '-size', f'{big}x{big}', 'xc:none', *draw, '-draw', mvg, '-resize', f'{size}x{h}!', *save_args(rel)])


def gradient(rel, w, h, top, bottom, accent=None):
    """A vertical gradient; accent draws a thin red band near the foot, as the brand panels have."""
    draw = []
    if accent:
        draw = ['-fill', accent, '-draw', f'rectangle 0,{h - h // 12} {w},{h - h // 12 + max(2, h // 60)}']
    run([CONVERT, '-size', f'{w}x{h}', f'gradient:{top}-{bottom}', *draw, *save_args(rel)])


def label(rel, w, h, bg, fg, text, border=None, radius=None, point=None):
    """A panel with a word on it: card brands, logos and banners."""
    r = radius if radius is not None else h // 6
    shape = ['-fill', bg]
    if border:
        shape += ['-stroke', border, '-strokewidth', '2']
    shape += ['-draw', f'roundrectangle 1,1 {w - 2},{h - 2} {r},{r}']
    pts = point or int(h * 0.36)
    run([CONVERT, '-size', f'{w}x{h}', 'xc:none', *shape, '-stroke', 'none', '-fill', fg, '-font', FONT,
         '-pointsize', str(pts), '-gravity', 'center', '-annotate', '+0+0', text, *save_args(rel)])


def two_circles(rel, w, h, left, right, bg=WHITE):
    r = h // 4
    cx = w // 2
    cy = h // 2
    run([CONVERT, '-size', f'{w}x{h}', 'xc:none', '-fill', bg, '-stroke', GREY, '-strokewidth', '2', '-draw',
         f'roundrectangle 1,1 {w - 2},{h - 2} {h // 6},{h // 6}', '-stroke', 'none', '-fill', left, '-draw',
         f'circle {cx - r // 2 - 2},{cy} {cx - r // 2 - 2},{cy - r}', '-fill', right, '-draw',
         f'circle {cx + r // 2 + 2},{cy} {cx + r // 2 + 2},{cy - r}', *save_args(rel)])


def animated(rel, size, colour, kind):
    """An animated GIF: a spinning arc (kind='spin') or a pulsing ring (kind='pulse')."""
    frames = []
    for i in range(12):
        if kind == 'spin':
            start = i * 30
            mvg = f'fill none stroke {colour} stroke-width {size // 10} stroke-linecap round ' \
                  f'arc {size * 0.15},{size * 0.15} {size * 0.85},{size * 0.85} {start},{start + 270}'
        else:
            r = size * (0.18 + 0.025 * i)
            c = size / 2
            mvg = f'fill {colour} circle {c},{c} {c},{c - size * 0.16} ' \
                  f'fill none stroke {colour} stroke-width {max(2, size // 30)} circle {c},{c} {c},{c - r}'
        frames += ['(', '-size', f'{size}x{size}', 'xc:white', '-draw', mvg, ')']
    run([CONVERT, '-delay', '8', '-dispose', 'Background', *frames, '-loop', '0', '-layers', 'Optimize',
         '+dither', '-colors', '16', out(rel)])


def photo_scene(rel, w, h, top, bottom, name, fg):
    """A banner: gradient with a large glyph on the right."""
    g = int(h * 0.7)
    tmp = out(rel) + '.glyph.png'
    big = g * 2
    run([CONVERT, '-size', f'{big}x{big}', 'xc:none', '-draw',
         f'scale {big / 100},{big / 100} ' + GLYPHS[name].replace('FG', fg).replace('BG', top), '-resize',
         f'{g}x{g}', tmp])
    run([CONVERT, '-size', f'{w}x{h}', f'gradient:{top}-{bottom}', tmp, '-gravity', 'east', '-geometry',
         f'+{h // 6}+0', '-composite', *save_args(rel)])
    os.remove(tmp)


def build_images():
    if os.path.isdir(IMAGES):
        shutil.rmtree(IMAGES)
    # Tab-bar and navigation icons (20 pt at 3x).
    glyph('homeIconBlue.png', 'home', 60, NAVY)
    glyph('workoutIconBlue.png', 'kettlebell', 60, NAVY)
    glyph('trackIconBlue.png', 'linechart', 60, NAVY)
    glyph('eatIconBlue.png', 'cutlery', 60, NAVY)
    glyph('learnIconBlue.png', 'book', 60, NAVY)
    glyph('trainIcon.png', 'dumbbell', 60, NAVY)
    glyph('trackIcon.png', 'bars', 66, NAVY)
    glyph('workoutIcon.png', 'kettlebell', 60, GREY)
    glyph('backIcon.png', 'back', 60, NAVY)
    glyph('icoTabbarBooking/icoTabbarBooking.png', 'calendar', 60, NAVY)
    glyph('icoTabbarClasses/icoTabbarClasses.png', 'list', 60, NAVY)
    glyph('icoTabbarAccount/icoTabbarAccount.png', 'person', 60, NAVY)
    glyph('iconTabbarFeed/iconTabbarFeed.png', 'grid', 60, NAVY)
    # Daily-goal and body icons (24 pt at 3x).
    glyph('drinkIconBlue.png', 'glass', 72, BLUE)
    glyph('sleepIconBlue.png', 'moon', 72, BLUE)
    glyph('weightIconBlue.png', 'scale', 72, BLUE)
    glyph('waistIconBlue.png', 'tape', 72, BLUE)
    glyph('icoSleepBlue.png', 'moon', 72, BLUE, LIGHT, 'circle')
    glyph('eatIconWhite.png', 'cutlery', 72, WHITE)
    glyph('trainIconWhite.png', 'dumbbell', 72, WHITE)
    glyph('sleepIconWhite.png', 'moon', 72, WHITE)
    glyph('drinkIconWhite.png', 'glass', 72, WHITE)
    glyph('weightIconWhite.png', 'scale', 72, WHITE)
    glyph('waistIconWhite.png', 'tape', 72, WHITE)
    glyph('maleTrack.png', 'male', 180, BLUE, height=360)
    glyph('femaleTrack.png', 'female', 180, RED, height=360)
    # Small interface icons (16 pt at 3x unless said).
    glyph('icoButtonCancel.png', 'cross', 48, WHITE, NAVY, 'circle')
    glyph('icoArrowRight.png', 'chevron', 48, NAVY)
    glyph('icoArrowNext.png', 'arrow', 48, WHITE, RED, 'circle')
    glyph('icoRightArrow.png', 'chevronsmall', 48, BLUE)
    glyph('icoSmallTick.png', 'ticksmall', 36, GREEN)
    glyph('checkMarkIcon.png', 'circletick', 72, GREEN)
    glyph('deleteIcon.png', 'trash', 60, RED)
    glyph('whiteCheck.png', 'tick', 60, WHITE)
    glyph('checkedIcon.png', 'tick', 48, WHITE, BLUE, 'square')
    glyph('Tick.png', 'circletick', 240, RED)
    glyph('cancel.png', 'cross', 60, NAVY)
    glyph('filterIcon.png', 'funnel', 60, NAVY)
    glyph('printer.png', 'printer', 60, NAVY)
    glyph('bagIcon.png', 'bag', 60, NAVY)
    glyph('progressPhoto.png', 'camera', 240, GREY)
    animated('loading.gif', 96, RED, 'spin')
    glyph('iconHeartRate.png', 'heartrate', 72, RED)
    glyph('iconSearchLocation.png', 'searchpin', 60, NAVY)
    glyph('Photo.png', 'photo', 120, GREY)
    glyph('Oval.png', 'oval', 60, LIGHT)
    glyph('Shadow.png', 'shadow', 120, '#00000022', height=30)
    glyph('chart.png', 'chart', 72, BLUE)
    glyph('icoTime.png', 'clock', 48, NAVY)
    # Card brands (32 x 20 pt at 3x).
    label('VisaIcon.png', 96, 60, '#1A1F71', WHITE, 'VISA')
    label('icoVisa.png', 96, 60, WHITE, '#1A1F71', 'VISA', GREY)
    label('icoUnionpay.png', 96, 60, WHITE, '#D10429', 'UP', GREY)
    label('icoMir.png', 96, 60, WHITE, '#0F754E', 'MIR', GREY)
    two_circles('icoMasterCard.png', 96, 60, '#EB001B', '#F79E1B')
    two_circles('icoMaestro.png', 96, 60, '#0099DF', '#EB001B')
    label('icoJcb.png', 96, 60, WHITE, '#0B4EA2', 'JCB', GREY)
    label('icoElo.png', 96, 60, NAVY, YELLOW, 'ELO')
    label('icoDiscover.png', 96, 60, WHITE, ORANGE, 'DISC', GREY, point=18)
    label('icoDinersClub.png', 96, 60, WHITE, '#0079BE', 'DC', GREY)
    label('icoAmex.png', 96, 60, '#2E77BC', WHITE, 'AMEX', point=18)
    # Studios and map.
    glyph('MarkerStudio.png', 'store', 90, RED, WHITE)
    glyph('Marker.png', 'pin', 90, NAVY, WHITE)
    glyph('openNowMarker.png', 'pin', 90, GREEN, WHITE)
    glyph('openingSoonMarker.png', 'pin', 90, ORANGE, WHITE)
    glyph('iconOpeningSoon.png', 'hourglass', 48, ORANGE)
    glyph('iconSelectedOpeningSoon.png', 'hourglass', 48, WHITE, ORANGE, 'circle')
    label('logo/logo.webp', 120, 120, NAVY, WHITE, 'B', radius=60, point=64)
    photo_scene('backgroundClass.png', 375, 180, NAVY, PURPLE, 'dumbbell', RED)
    # Brand, avatars and backgrounds.
    label('logo/logo-m.png', 300, 90, 'none', NAVY, 'BRELVO', radius=0, point=44)
    label('logo/logo-trans.webp', 372, 180, 'none', WHITE, 'BRELVO', radius=0, point=64)
    glyph('avatarDefault.png', 'person', 240, WHITE, GREY, 'circle')
    glyph('avatarIcon.png', 'person', 72, WHITE, NAVY, 'circle')
    gradient('accountBG.png', 375, 300, PURPLE, NAVY, RED)
    gradient('bgLibrary.png', 375, 240, NAVY, PURPLE)
    gradient('bg.png', 375, 812, PURPLE, NAVY)
    run([CONVERT, '-size', '750x360', f'gradient:{NAVY}-{PURPLE}', '-fill', RED, '-draw',
         'polygon 0,300 750,220 750,240 0,320', *save_args('bgAvatarHeader.jpg')])
    glyph('workoutAvatar.png', 'dumbbell', 120, WHITE, RED, 'circle')
    # Social and contact.
    glyph('icoInstagram.png', 'insta', 60, NAVY)
    label('icoFacebook.png', 60, 60, NAVY, WHITE, 'f', radius=12, point=40)
    glyph('icoEmail.png', 'envelope', 60, NAVY)
    glyph('icoPhone.png', 'phone', 60, NAVY)
    label('iconFacebook.png', 72, 72, WHITE, NAVY, 'f', radius=36, point=48)
    glyph('iconInsta.png', 'insta', 72, WHITE, NAVY, 'circle')
    photo_scene('bgFollowUs.png', 375, 200, PURPLE, NAVY, 'insta', WHITE)
    # Progress decorations.
    gradient('Gradient.png', 375, 200, RED, PURPLE)
    run([CONVERT, '-size', '375x200', f'gradient:{NAVY}-#181A3500', *save_args('gradientTop.png')])
    gradient('bgGadient.png', 375, 400, NAVY, RED)
    gradient('GradientPurple.png', 375, 200, '#4A3A9C', PURPLE)
    gradient('GradientYellow.png', 375, 200, ORANGE, YELLOW)
    gradient('GradientYellowLight.png', 375, 200, YELLOW, '#FFF3C4')
    glyph('CupBlue.png', 'cup', 96, BLUE)
    glyph('CupWhite.png', 'cup', 96, WHITE)
    glyph('StreakYellow.png', 'streak', 72, YELLOW)
    glyph('StreakWhite.png', 'streak', 72, WHITE)
    glyph('Calories.png', 'calories', 72, RED, YELLOW)
    glyph('CaloriesWhite.png', 'calories', 72, WHITE, RED)
    glyph('Flame.png', 'flame', 72, ORANGE)
    glyph('ActiveToday.png', 'star', 72, YELLOW)
    glyph('congratulations.png', 'confetti', 240, RED, YELLOW)
    # Heart-rate band.
    photo_scene('CLBanner.png', 375, 160, PURPLE, RED, 'heartrate', WHITE)
    label('CordalinAvatar.png', 120, 120, RED, WHITE, 'C', radius=60, point=64)
    glyph('Sensor.png', 'sensor', 240, NAVY, GREY)
    glyph('SensorKey.png', 'key', 120, NAVY)
    animated('SensorActive.gif', 240, RED, 'pulse')
    # Branded workout programme.
    label('tessaro.png', 64, 60, NAVY, WHITE, 'T', radius=8, point=36)
    label('tessaroTrans.png', 192, 180, 'none', WHITE, 'T', radius=0, point=120)
    photo_scene('tessaroBg.png', 375, 240, NAVY, PURPLE, 'kettlebell', RED)
    # Workouts and food.
    photo_scene('excercise1.png', 300, 200, PURPLE, NAVY, 'dumbbell', WHITE)
    photo_scene('workoutBanner.png', 375, 180, RED, PURPLE, 'kettlebell', WHITE)
    glyph('chef.png', 'chefhat', 180, NAVY)
    glyph('chefGood.png', 'chefhat', 180, WHITE, GREEN, 'circle')
    glyph('twoFresh.png', 'leaf', 180, GREEN, WHITE)
    label('workout_result.png', 64, 60, RED, WHITE, 'WR', radius=8, point=22)


def build_video():
    os.makedirs(MEDIAS, exist_ok=True)
    path = os.path.join(MEDIAS, 'placeholder-background-video.mp4')
    # A slow drift between the brand colours, no audio.
    run(['ffmpeg', '-y', '-loglevel', 'error', '-f', 'lavfi', '-i',
         f'gradients=s=360x640:c0={NAVY}:c1={PURPLE}:c2={RED}:n=3:speed=0.02:d=5:r=24',
         '-an', '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-crf', '30', '-preset', 'slow',
         '-movflags', '+faststart', path])


def build_workout_clip():
    # The stand-in video host's workout clip: six seconds of H.264 with its index first, so a player
    # can seek by range requests before the whole file has arrived.
    folder = os.path.join(ROOT, 'standin', 'fixtures', 'web', 'videos')
    os.makedirs(folder, exist_ok=True)
    run(['ffmpeg', '-y', '-loglevel', 'error', '-f', 'lavfi', '-i',
         f'gradients=s=320x180:c0={NAVY}:c1={RED}:n=2:speed=0.05:d=6:r=24',
         '-an', '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-crf', '32', '-preset', 'slow',
         '-movflags', '+faststart', os.path.join(folder, 'workout.mp4')])


if __name__ == '__main__':
    if not CONVERT:
        sys.exit('ImageMagick is needed (convert or magick).')
    if not os.path.exists(FONT):
        sys.exit('Run npm ci first: the logo texts use Montserrat from node_modules.')
    build_images()
    build_video()
    build_workout_clip()
