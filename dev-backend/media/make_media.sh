#!/usr/bin/env bash
# Regenerates every placeholder image and video clip that the local backend
# serves as media. Output is fully determined by the list at the bottom
# of this file, so running it twice gives the same set of files.
#
#   bash dev-backend/media/make_media.sh
#
# Needs ffmpeg (with libx264 and the lavfi sources). No network access.
# Images: one per dish, creator avatar, product, short-video thumbnail,
# restaurant, ingredient (PNG), equipment item, nutrient category (PNG, under
# tags/, the content host's pictures) and the shop platform logo.
# Videos: two 360x640 portrait clips for short videos, two 640x360 clips for
# recipe headers and one 360x640 portrait recipe header (Vegetable Pulao), each
# 2.5 s, and one 360x640 story clip of 12 s; all H.264 baseline, yuv420p, faststart, silent AAC.
# The encoder runs single-threaded so the clips come out byte-identical.
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
IMG_DIR="$HERE/images"
VID_DIR="$HERE/videos"
FFMPEG="${FFMPEG:-ffmpeg}"

command -v "$FFMPEG" >/dev/null 2>&1 || { echo "ffmpeg not found" >&2; exit 1; }

FONT=""
for f in /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf \
         /usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf \
         /usr/share/fonts/TTF/DejaVuSans-Bold.ttf \
         /Library/Fonts/Arial\ Bold.ttf; do
  if [[ -f "$f" ]]; then FONT="$f"; break; fi
done
FILTERS="$("$FFMPEG" -hide_banner -filters 2>/dev/null || true)"
HAS_DRAWTEXT=0
if [[ -n "$FONT" && "$FILTERS" == *" drawtext "* ]]; then HAS_DRAWTEXT=1; fi
HAS_GRADIENTS=0
if [[ "$FILTERS" == *" gradients "* ]]; then HAS_GRADIENTS=1; fi
[[ $HAS_DRAWTEXT == 1 ]] || echo "note: drawtext or font missing, images get no captions" >&2

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

mkdir -p "$IMG_DIR" "$IMG_DIR/tags" "$VID_DIR"
rm -f "$IMG_DIR"/*.jpg "$IMG_DIR"/*.png "$IMG_DIR"/tags/*.png "$VID_DIR"/*.mp4

FF=("$FFMPEG" -hide_banner -loglevel error -nostdin -y)

# background source for a W x H frame: a diagonal gradient, or a flat colour
background() { # w h c0 c1 [duration] [speed]
  local w=$1 h=$2 c0=$3 c1=$4 d=${5:-1} speed=${6:-0.00001} rate=${7:-1}
  if [[ $HAS_GRADIENTS == 1 && "$c0" != "$c1" ]]; then
    echo "gradients=s=${w}x${h}:c0=0x${c0}:c1=0x${c1}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2:seed=1:speed=${speed}:r=${rate}:d=${d}"
  else
    echo "color=c=0x${c0}:s=${w}x${h}:r=${rate}:d=${d}"
  fi
}

font_size() { # kind -> title size, subtitle size
  case $1 in
    dish|restaurant) echo "32 18" ;;
    product) echo "28 18" ;;
    deviz) echo "34 20" ;;
    avatar) echo "24 14" ;;
    equipment) echo "18 12" ;;
    ingredient) echo "15 10" ;;
    tag) echo "30 16" ;;
    *) echo "24 14" ;;
  esac
}

# make_image file WxH c0 c1 fg "line|line" subtitle kind
make_image() {
  local file=$1 size=$2 c0=$3 c1=$4 fg=$5 title=$6 sub=$7 kind=$8
  local w=${size%x*} h=${size#*x}
  local out="$IMG_DIR/$file"
  local filters="format=yuv444p"
  if [[ $HAS_DRAWTEXT == 1 ]]; then
    local sizes fs ss
    sizes=$(font_size "$kind"); fs=${sizes% *}; ss=${sizes#* }
    local IFS='|'; local -a lines=($title); unset IFS
    local n=${#lines[@]} lh=$(( fs * 5 / 4 )) block y i
    block=$(( n * lh ))
    [[ "$sub" != "-" ]] && block=$(( block + ss * 2 ))
    y=$(( (h - block) / 2 ))
    local shadow=""
    [[ "$fg" == "FFFFFF" ]] && shadow=":shadowcolor=black@0.45:shadowx=2:shadowy=2"
    for (( i = 0; i < n; i++ )); do
      printf '%s' "${lines[$i]}" > "$TMP/t$i.txt"
      filters+=",drawtext=fontfile=${FONT}:textfile=$TMP/t$i.txt:fontsize=${fs}:fontcolor=0x${fg}:x=(w-tw)/2:y=$(( y + i * lh ))${shadow}"
    done
    if [[ "$sub" != "-" ]]; then
      printf '%s' "$sub" > "$TMP/sub.txt"
      filters+=",drawtext=fontfile=${FONT}:textfile=$TMP/sub.txt:fontsize=${ss}:fontcolor=0x${fg}@0.85:x=(w-tw)/2:y=$(( y + n * lh + ss / 2 ))"
    fi
  fi
  if [[ "$file" == *.png ]]; then
    "${FF[@]}" -f lavfi -i "$(background "$w" "$h" "$c0" "$c1")" -vf "${filters},format=rgb24" \
      -frames:v 1 -update 1 -fflags +bitexact "$out"
  else
    "${FF[@]}" -f lavfi -i "$(background "$w" "$h" "$c0" "$c1")" -vf "${filters},format=yuvj420p" \
      -frames:v 1 -update 1 -q:v 6 -fflags +bitexact -flags:v +bitexact "$out"
  fi
}

# make_clip file WxH c0 c1 title subtitle [seconds]
make_clip() {
  local file=$1 size=$2 c0=$3 c1=$4 title=$5 sub=$6 d=${7:-2.5}
  local w=${size%x*} h=${size#*x}
  local m=$(( w < h ? w : h ))
  local filters="format=yuv420p"
  if [[ $HAS_DRAWTEXT == 1 ]]; then
    printf '%s' "$title" > "$TMP/vt.txt"
    printf '%s' "$sub" > "$TMP/vs.txt"
    filters+=",drawtext=fontfile=${FONT}:textfile=$TMP/vt.txt:fontsize=$(( m / 9 )):fontcolor=white:shadowcolor=black@0.5:shadowx=2:shadowy=2:x=(w-tw)/2:y=h*0.22+t*24"
    filters+=",drawtext=fontfile=${FONT}:textfile=$TMP/vs.txt:fontsize=$(( m / 18 )):fontcolor=white@0.9:x=(w-tw)/2-40+t*32:y=h*0.70"
  fi
  "${FF[@]}" \
    -f lavfi -i "$(background "$w" "$h" "$c0" "$c1" "$d" 0.03 24)" \
    -f lavfi -i "anullsrc=r=44100:cl=mono" \
    -filter_complex "[0:v]${filters}[v]" -map "[v]" -map 1:a -t "$d" \
    -c:v libx264 -threads 1 -profile:v baseline -level:v 3.0 -preset medium -pix_fmt yuv420p \
    -b:v 250k -maxrate 300k -bufsize 600k -g 48 -r 24 \
    -c:a aac -b:a 24k -ac 1 -shortest \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "$VID_DIR/$file"
}

count=0
while IFS=$'\t' read -r file size c0 c1 fg title sub kind; do
  [[ -z "$file" || "$file" == \#* ]] && continue
  make_image "$file" "$size" "$c0" "$c1" "$fg" "$title" "$sub" "$kind"
  count=$(( count + 1 ))
done < <(sed -n '/^# BEGIN IMAGES$/,/^# END IMAGES$/p' "${BASH_SOURCE[0]}" | sed '1d;$d')

make_clip deviz_clip_1.mp4 360x640 E0752D 5B1A6B "Brevano Deviz" "short recipe video"
make_clip deviz_clip_2.mp4 360x640 27AE60 123B5C "Brevano Deviz" "cook along"
make_clip recipe_clip_1.mp4 640x360 D35400 4A1C00 "Recipe video" "step by step"
make_clip recipe_clip_2.mp4 640x360 16A085 0B3D33 "Recipe video" "from the Brevano kitchen"
make_clip recipe_clip_portrait.mp4 360x640 8E44AD 3B1452 "Recipe video" "shot upright"
# A story that plays for its own length rather than an image's 5 s.
make_clip story_clip_12s.mp4 360x640 C0392B 2C3E50 "Brevano Story" "twelve seconds" 12

echo "made $count images and 6 clips in $HERE"
exit 0

# Image list: file, size, colour from, colour to, text colour, caption lines, subtitle, kind
# BEGIN IMAGES
avatar_meera_iyer.jpg	200x200	D4A017	7B4B0A	FFFFFF	Meera Iyer	Chef Partner	avatar
avatar_harpreet_kaur.jpg	200x200	27AE60	0E4D2A	FFFFFF	Harpreet|Kaur	Chef Partner	avatar
avatar_ananya_deshpande.jpg	200x200	8E44AD	3B1452	FFFFFF	Ananya|Deshpande	Chef Partner	avatar
avatar_rohan_mehta.jpg	200x200	16A085	0B4A3E	FFFFFF	Rohan Mehta	Chef Partner	avatar
avatar_rasoighar_cookware.jpg	200x200	CB4335	641E16	FFFFFF	Rasoighar|Cookware	Food Brand	avatar
avatar_desi_tadka_foods.jpg	200x200	A04000	4A1C00	FFFFFF	Desi Tadka|Foods	Food Brand	avatar
product_pressure_cooker_5l.jpg	480x360	2E86C1	123B5C	FFFFFF	Rasoighar 5 L Stainless|Steel Pressure Cooker	Rasoighar Cookware	product
product_cast_iron_dosa_tawa.jpg	480x360	8E44AD	3B1452	FFFFFF	Rasoighar Pre-Seasoned|Cast Iron Dosa Tawa 12|inch	Rasoighar Cookware	product
product_masala_dabba.jpg	480x360	D35400	6E2C00	FFFFFF	Rasoighar Steel Masala|Dabba with 7 Containers	Rasoighar Cookware	product
product_triply_kadai.jpg	480x360	16A085	0B4A3E	FFFFFF	Rasoighar Triply|Stainless Steel Kadai 24|cm	Rasoighar Cookware	product
product_cow_ghee_500ml.jpg	480x360	B9770E	4D3105	FFFFFF	Desi Tadka Pure Cow Ghee|500 ml	Desi Tadka Foods	product
product_garam_masala.jpg	480x360	CB4335	641E16	FFFFFF	Desi Tadka Garam Masala|100 g	Desi Tadka Foods	product
product_sambar_masala.jpg	480x360	117A65	0B3D33	FFFFFF	Desi Tadka Sambar Masala|100 g	Desi Tadka Foods	product
product_chole_masala.jpg	480x360	A04000	4A1C00	FFFFFF	Desi Tadka Chole Masala|100 g	Desi Tadka Foods	product
product_non_stick_fry_pan_24_cm.jpg	480x360	C0392B	5B1710	FFFFFF	Rasoighar Non-Stick Fry|Pan 24 cm	Rasoighar Cookware	product
product_cast_iron_tadka_pan.jpg	480x360	2471A3	0E2F44	FFFFFF	Rasoighar Cast Iron|Tadka Pan	Rasoighar Cookware	product
product_appam_pan_7_cavity.jpg	480x360	7D3C98	341540	FFFFFF	Rasoighar Appam Pan 7|Cavity	Rasoighar Cookware	product
product_hard_anodised_sauce_pan_1_5_l.jpg	480x360	1E8449	0B3A1F	FFFFFF	Rasoighar Hard Anodised|Sauce Pan 1.5 L	Rasoighar Cookware	product
product_paniyaram_pan_12_cavity.jpg	480x360	B03A2E	4A1712	FFFFFF	Rasoighar Paniyaram Pan|12 Cavity	Rasoighar Cookware	product
product_grill_pan_26_cm.jpg	480x360	5D6D7E	222B33	FFFFFF	Rasoighar Grill Pan 26|cm	Rasoighar Cookware	product
product_triply_frying_pan_28_cm.jpg	480x360	117864	06302A	FFFFFF	Rasoighar Triply Frying|Pan 28 cm	Rasoighar Cookware	product
product_iron_roti_tawa_10_inch.jpg	480x360	935116	3E2209	FFFFFF	Rasoighar Iron Roti Tawa|10 inch	Rasoighar Cookware	product
product_non_stick_flat_tawa_28_cm.jpg	480x360	1F618D	0B2A3D	FFFFFF	Rasoighar Non-Stick Flat|Tawa 28 cm	Rasoighar Cookware	product
product_aluminium_uttapam_pan.jpg	480x360	6C3483	2B1536	FFFFFF	Rasoighar Aluminium|Uttapam Pan	Rasoighar Cookware	product
product_paneer_butter_masala_50_g.jpg	480x360	CA6F1E	562E0B	FFFFFF	Desi Tadka Paneer Butter|Masala 50 g	Desi Tadka Foods	product
product_kadai_paneer_masala_100_g.jpg	480x360	A93226	451410	FFFFFF	Desi Tadka Kadai Paneer|Masala 100 g	Desi Tadka Foods	product
product_paneer_tikka_masala_50_g.jpg	480x360	9A7D0A	403404	FFFFFF	Desi Tadka Paneer Tikka|Masala 50 g	Desi Tadka Foods	product
product_shahi_paneer_masala_100_g.jpg	480x360	AF601A	4A280A	FFFFFF	Desi Tadka Shahi Paneer|Masala 100 g	Desi Tadka Foods	product
platform_brevano_shop.jpg	200x200	E0752D	A93226	FFFFFF	Brevano|Shop	-	avatar
dish_paneer_butter_masala.jpg	480x360	E0752D	7A2E0E	FFFFFF	Paneer Butter Masala	Harpreet Kaur	dish
dish_masala_dosa.jpg	480x360	D4A017	7B4B0A	FFFFFF	Masala Dosa	Meera Iyer	dish
dish_rajma_chawal.jpg	480x360	C0392B	5B1A1A	FFFFFF	Rajma Chawal	Harpreet Kaur	dish
dish_kanda_poha.jpg	480x360	27AE60	0E4D2A	FFFFFF	Kanda Poha	Ananya Deshpande	dish
dish_aloo_paratha.jpg	480x360	2E86C1	123B5C	FFFFFF	Aloo Paratha	Harpreet Kaur	dish
dish_amritsari_chole.jpg	480x360	8E44AD	3B1452	FFFFFF	Amritsari Chole	Harpreet Kaur	dish
dish_rava_upma.jpg	480x360	D35400	6E2C00	FFFFFF	Rava Upma	Meera Iyer	dish
dish_veg_dum_biryani.jpg	480x360	16A085	0B4A3E	FFFFFF	Veg Dum Biryani	Ananya Deshpande	dish
dish_dal_tadka.jpg	480x360	B9770E	4D3105	FFFFFF	Dal Tadka	Rohan Mehta	dish
dish_gajar_halwa.jpg	480x360	CB4335	641E16	FFFFFF	Gajar Halwa	Ananya Deshpande	dish
dish_tiffin_sambar.jpg	480x360	117A65	0B3D33	FFFFFF	Tiffin Sambar	Meera Iyer	dish
dish_moong_dal_khichdi.jpg	480x360	A04000	4A1C00	FFFFFF	Moong Dal Khichdi	Rohan Mehta	dish
dish_vegetable_pulao.jpg	480x360	27AE60	0B4A3E	FFFFFF	Vegetable Pulao	Ananya Deshpande	dish
thumb_vegetable_pulao.jpg	360x640	8E44AD	3B1452	FFFFFF	Vegetable Pulao|video thumbnail	Ananya Deshpande	deviz
dish_jeera_paratha.jpg	480x360	D4A017	6E2C00	FFFFFF	Jeera Paratha	Harpreet Kaur	dish
thumb_jeera_paratha.jpg	480x360	5D6D7E	2C3E50	FFFFFF	Jeera Paratha|video thumbnail	Harpreet Kaur	dish
restaurant_annapoorna_tiffin_house.jpg	480x360	CB4335	641E16	FFFFFF	Annapoorna Tiffin|House	Mylapore Chennai	restaurant
restaurant_degree_coffee_corner.jpg	480x360	117A65	0B3D33	FFFFFF	Kumbakonam Degree|Coffee Corner	Mylapore Chennai	restaurant
deviz_crispy_masala_dosa.jpg	360x640	C0392B	5B1A1A	FFFFFF	Crispy masala|dosa at home	Meera Iyer	deviz
deviz_dhaba_chole.jpg	360x640	27AE60	0E4D2A	FFFFFF	Dhaba-style|chole in 40|minutes	Harpreet Kaur	deviz
deviz_kanda_poha.jpg	360x640	2E86C1	123B5C	FFFFFF	Kanda poha in 15|minutes	Ananya Deshpande	deviz
deviz_one_pot_khichdi.jpg	360x640	8E44AD	3B1452	FFFFFF	One-pot moong|dal khichdi	Rohan Mehta	deviz
deviz_slow_cooked_ghee.jpg	360x640	D35400	6E2C00	FFFFFF	Why we slow-cook|our ghee	Desi Tadka Foods	deviz
deviz_season_cast_iron_tawa.jpg	360x640	16A085	0B4A3E	FFFFFF	Season a|cast-iron tawa|the right way	Rasoighar Cookware	deviz
deviz_mylapore_tiffin_trail.jpg	360x640	B9770E	4D3105	FFFFFF	Mylapore tiffin|trail	Meera Iyer	deviz
deviz_gajar_halwa.jpg	360x640	CB4335	641E16	FFFFFF	Gajar halwa,|winter special	Ananya Deshpande	deviz
ing_paneer.png	128x128	F3E9D2	F3E9D2	333333	Paneer	-	ingredient
ing_butter.png	128x128	F7DC6F	F7DC6F	333333	Butter	-	ingredient
ing_cream.png	128x128	FDF2E9	FDF2E9	333333	Fresh Cream	-	ingredient
ing_tomato.png	128x128	E74C3C	E74C3C	FFFFFF	Tomato	-	ingredient
ing_onion.png	128x128	C39BD3	C39BD3	333333	Onion	-	ingredient
ing_ginger.png	128x128	D4AC0D	D4AC0D	333333	Ginger	-	ingredient
ing_garlic.png	128x128	F2F3F4	F2F3F4	333333	Garlic	-	ingredient
ing_green_chilli.png	128x128	27AE60	27AE60	FFFFFF	Green|Chilli	-	ingredient
ing_kashmiri_chilli.png	128x128	C0392B	C0392B	FFFFFF	Kashmiri|Red Chilli|Powder	-	ingredient
ing_turmeric.png	128x128	F1C40F	F1C40F	333333	Turmeric|Powder	-	ingredient
ing_garam_masala.png	128x128	8E5B3A	8E5B3A	FFFFFF	Garam|Masala	-	ingredient
ing_kasuri_methi.png	128x128	7D8C3C	7D8C3C	FFFFFF	Kasuri|Methi	-	ingredient
ing_salt.png	128x128	EAEDED	EAEDED	333333	Salt	-	ingredient
ing_sugar.png	128x128	FBFCFC	FBFCFC	333333	Sugar	-	ingredient
ing_cashew.png	128x128	F5CBA7	F5CBA7	333333	Cashew Nuts	-	ingredient
ing_rice.png	128x128	FDFEFE	FDFEFE	333333	Rice	-	ingredient
ing_urad_dal.png	128x128	F8F9F9	F8F9F9	333333	Urad Dal	-	ingredient
ing_potato.png	128x128	D9B38C	D9B38C	333333	Potato	-	ingredient
ing_mustard.png	128x128	4A2C2A	4A2C2A	FFFFFF	Mustard|Seeds	-	ingredient
ing_curry_leaves.png	128x128	1E8449	1E8449	FFFFFF	Curry|Leaves	-	ingredient
ing_oil.png	128x128	F9E79F	F9E79F	333333	Oil	-	ingredient
ing_rajma.png	128x128	922B21	922B21	FFFFFF	Rajma	-	ingredient
ing_cumin.png	128x128	A0785A	A0785A	FFFFFF	Cumin Seeds	-	ingredient
ing_coriander.png	128x128	2ECC71	2ECC71	FFFFFF	Coriander|Leaves	-	ingredient
ing_poha.png	128x128	FCF3CF	FCF3CF	333333	Poha	-	ingredient
ing_peanuts.png	128x128	C68642	C68642	FFFFFF	Peanuts	-	ingredient
ing_lemon.png	128x128	F4D03F	F4D03F	333333	Lemon	-	ingredient
ing_atta.png	128x128	E5C99B	E5C99B	333333	Whole Wheat|Flour	-	ingredient
ing_ghee.png	128x128	F5B041	F5B041	333333	Ghee	-	ingredient
ing_chickpeas.png	128x128	E6B0AA	E6B0AA	333333	Kabuli|Chana	-	ingredient
ing_chole_masala.png	128x128	6E2C00	6E2C00	FFFFFF	Chole|Masala	-	ingredient
ing_amchur.png	128x128	DCC48E	DCC48E	333333	Amchur|Powder	-	ingredient
ing_rava.png	128x128	F9E5BC	F9E5BC	333333	Semolina	-	ingredient
ing_carrot.png	128x128	E67E22	E67E22	FFFFFF	Carrot	-	ingredient
ing_peas.png	128x128	58D68D	58D68D	333333	Green Peas	-	ingredient
ing_basmati.png	128x128	FBFCFC	FBFCFC	333333	Basmati|Rice	-	ingredient
ing_curd.png	128x128	F8F9F9	F8F9F9	333333	Curd	-	ingredient
ing_bay_leaf.png	128x128	7E8A3A	7E8A3A	FFFFFF	Bay Leaf	-	ingredient
ing_saffron.png	128x128	E59866	E59866	333333	Saffron	-	ingredient
ing_mint.png	128x128	48C9B0	48C9B0	333333	Mint Leaves	-	ingredient
ing_toor_dal.png	128x128	F7DC6F	F7DC6F	333333	Toor Dal	-	ingredient
ing_hing.png	128x128	D5D8DC	D5D8DC	333333	Asafoetida	-	ingredient
ing_dried_red_chilli.png	128x128	B03A2E	B03A2E	FFFFFF	Dried Red|Chilli	-	ingredient
ing_milk.png	128x128	FDFEFE	FDFEFE	333333	Full Cream|Milk	-	ingredient
ing_cardamom.png	128x128	A9CCE3	A9CCE3	333333	Cardamom|Powder	-	ingredient
ing_tamarind.png	128x128	784212	784212	FFFFFF	Tamarind|Pulp	-	ingredient
ing_sambar_masala.png	128x128	A04000	A04000	FFFFFF	Sambar|Masala	-	ingredient
ing_drumstick.png	128x128	229954	229954	FFFFFF	Drumstick	-	ingredient
ing_moong_dal.png	128x128	F4D03F	F4D03F	333333	Moong Dal	-	ingredient
ing_chana_dal.png	128x128	F0B27A	F0B27A	333333	Chana Dal	-	ingredient
ing_fenugreek.png	128x128	CA6F1E	CA6F1E	FFFFFF	Fenugreek|Seeds	-	ingredient
ing_almonds.png	128x128	BA8B5E	BA8B5E	FFFFFF	Almonds	-	ingredient
ing_water.png	128x128	AED6F1	AED6F1	333333	Water	-	ingredient
equip_mixer_grinder.jpg	160x160	5D6D7E	2C3E50	FFFFFF	Mixer|Grinder	-	equipment
equip_saucepan.jpg	160x160	5D6D7E	2C3E50	FFFFFF	Saucepan	-	equipment
equip_mixing_bowl.jpg	160x160	5D6D7E	2C3E50	FFFFFF	Mixing|Bowl	-	equipment
equip_rolling_pin.jpg	160x160	5D6D7E	2C3E50	FFFFFF	Rolling|Pin	-	equipment
equip_heavy_bottom_pan.jpg	160x160	5D6D7E	2C3E50	FFFFFF	Heavy|Bottom Pan	-	equipment
tags/Vitamins.png	240x240	F39C12	D35400	FFFFFF	Vitamins	A B C D E K	tag
tags/Minerals.png	240x240	5DADE2	1F618D	FFFFFF	Minerals	iron calcium	tag
tags/Macros.png	240x240	58D68D	1E8449	FFFFFF	Macros	protein carbs fat	tag
tags/Amino Acids.png	240x240	AF7AC5	6C3483	FFFFFF	Amino|Acids	building blocks	tag
tags/Antioxidants.png	240x240	EC7063	943126	FFFFFF	Antioxidants	-	tag
ing_tofu.png	128x128	F8F4E3	F8F4E3	333333	Tofu	-	ingredient
ing_bhindi.png	128x128	58A55C	58A55C	FFFFFF	Bhindi	-	ingredient
ing_broccoli.png	128x128	2E7D32	2E7D32	FFFFFF	Broccoli	-	ingredient
ing_apple.png	128x128	D32F2F	D32F2F	FFFFFF	Apple	-	ingredient
ing_banana.png	128x128	FBE36B	FBE36B	333333	Banana	-	ingredient
ing_besan.png	128x128	F5CD79	F5CD79	333333	Besan	-	ingredient
ing_babycorn.png	128x128	F9E79F	F9E79F	333333	Babycorn	-	ingredient
ing_spaghetti.png	128x128	F0D58C	F0D58C	333333	Spaghetti	-	ingredient
ing_sweet_corn.png	128x128	F4C430	F4C430	333333	Sweet Corn	-	ingredient
ing_kala_chana.png	128x128	6D4C41	6D4C41	FFFFFF	Kala Chana	-	ingredient
ing_spinach.png	128x128	1E8449	1E8449	FFFFFF	Spinach	-	ingredient
cuisine_bengali.jpg	480x360	C0392B	641E16	FFFFFF	Bengali	Popular cuisine	dish
cuisine_kerala.jpg	480x360	27AE60	0E4D2A	FFFFFF	Kerala	Popular cuisine	dish
cuisine_rajasthani.jpg	480x360	D35400	6E2C00	FFFFFF	Rajasthani	Popular cuisine	dish
cuisine_goan.jpg	480x360	2E86C1	123B5C	FFFFFF	Goan	Popular cuisine	dish
cuisine_chettinad.jpg	480x360	8E44AD	3B1452	FFFFFF	Chettinad	Popular cuisine	dish
cuisine_kashmiri.jpg	480x360	CB4335	641E16	FFFFFF	Kashmiri	Popular cuisine	dish
cuisine_indo_chinese.jpg	480x360	E0752D	7A2E0E	FFFFFF	Indo-Chinese	Popular cuisine	dish
cuisine_italian.jpg	480x360	16A085	0B4A3E	FFFFFF	Italian	Popular cuisine	dish
cuisine_mexican.jpg	480x360	B9770E	4D3105	FFFFFF	Mexican	Popular cuisine	dish
cuisine_thai.jpg	480x360	117A65	0B3D33	FFFFFF	Thai	Popular cuisine	dish
# END IMAGES
