// The fact ledger: where every temple fact and every testimonial of the catalogue comes from.
// Each value is restated as its page gives it, so a reader can hold it against the record
// without opening the page. A fact no page gives is null and stays out of the catalogue.
// Plain data only: the catalogue's tests and the authoring check read it.
import type { Source, TempleSources } from "./sourceTypes";

export type { Fact, Hours, Phone, Position, Source, TempleSources } from "./sourceTypes";

/** The day the pages marked with it were read. */
export const READ_TODAY = "2026-12-24";
/** The month of the reference notes that report the pages marked with it. */
const NOTES = "2026-12";

// The Tamil encyclopedia's article on the Oottathur temple.
const OOTTATHUR_TA =
  "https://ta.wikipedia.org/wiki/%E0%AE%8A%E0%AE%9F%E0%AF%8D%E0%AE%9F%E0%AE%A4%E0%AF%8D%E0%AE%A4%E0%AF%82%E0%AE%B0%E0%AF%8D_%E0%AE%9A%E0%AF%81%E0%AE%A4%E0%AF%8D%E0%AE%A4%E0%AE%B0%E0%AE%A4%E0%AF%8D%E0%AE%A4%E0%AE%BF%E0%AE%A9%E0%AF%87%E0%AE%B8%E0%AF%8D%E0%AE%B5%E0%AE%B0%E0%AE%B0%E0%AF%8D_%E0%AE%95%E0%AF%8B%E0%AE%AF%E0%AE%BF%E0%AE%B2%E0%AF%8D";

/**
 * Makes the source of a value taken from a page read directly: the address is stored exactly as
 * passed and `via` is left out, so a source without `via` names no note as go-between. The day
 * comes from the shared constant, so editing that constant redates every entry built here at once;
 * days written out inside `notes` strings are plain text and don't follow. This helper and the
 * three after it are `const` arrow functions that run while the ledger below is being built at
 * module load, so they must stay above it, or loading throws a ReferenceError.
 */
const page = (address: string): Source => ({ page: address, read: READ_TODAY });
/** The day of a second reading, for the pages it added. */
const SECOND_READING = "2026-12-25";
/**
 * Gives the same shape as `page`, so `read` alone tells the two readings apart. The helper is
 * chosen for each value, not for each address: one page can back one fact through a note and
 * another through a direct reading. In the Areyuru entry, for instance, `place` uses this helper
 * and `deity` uses `factsNote` with the same address. When a value is checked again, change the
 * helper around that value only; swapping it across the file for an address would claim readings
 * for facts that were not taken that way.
 */
const laterPage = (address: string): Source => ({ page: address, read: SECOND_READING });
/**
 * For a value known through the temple facts note: `page` is the address the note reports, `via`
 * names the note, and `read` holds only year and month. So `read` comes in two precisions across
 * the ledger, a full day from `page` and `laterPage` and a bare month here, and code that parses
 * or sorts it must accept both. Don't take the month as proof that `via` is set: one source among
 * the Vaitheeswaran Koil hours is written by hand with `NOTES` and no `via`, because its `page` is
 * itself a reference notes file.
 */
const factsNote = (address: string): Source => ({ page: address, read: NOTES, via: "temple facts note" });
/**
 * Differs from `factsNote` only in the `via` label, which is what keeps the two notes
 * distinguishable when both report the same temple. Several calls pass a bare host, a host with a
 * path but no scheme, or a host followed by a description in words, as with the Oottathur hours.
 * So treat `page` as text to show to a reader, and don't feed it to a URL parser or turn it into a
 * link without checking it first.
 */
const auditNote = (address: string): Source => ({ page: address, read: NOTES, via: "catalogue audit note" });

/**
 * `slug` plus the 1-based `position` identifies a catalogue place; the name can't, since two
 * career-education temples share one. A temple listed under two slugs has one entry with two
 * `shownAs` items, and array order isn't list order: cancer 4 precedes cancer 1. `asGiven` keeps
 * the page's wording beside a normalised form, and both must change together. "4 pm … till 8:45
 * pm" becomes "16:00-20:45"; "0484 2711032, 2713300" becomes two numbers, the second regaining
 * 0484; mobiles drop +91; 10°51′45″ is 10 + 51/60 + 45/3600 = 10.8625. Differing pages go in
 * `otherPages`. A filled phone may still be unshown, as `notes` then says.
 */
export const templeSources: readonly TempleSources[] = [
  {
    shownAs: [{ slug: "diabetes", position: 1, name: "Venni Karumbeswarar Temple" }],
    place: {
      asGiven:
        "Kovel Venni, just off the National Highway 83 in Tiruvarur district; around 23 km from Kumbakonam and around 28 km from Thanjavur",
      source: page("https://balasbroadcast.com/venni-karumbeswarar-a-temple-for-diabetics"),
      otherPages: [
        {
          asGiven: "Koil Venni, Thiruvarur district, Tamil Nadu",
          source: factsNote(
            "https://tamilnadu-favtourism.blogspot.com/2017/07/venni-karumbeswarar-temple-koil-venni.html?m=1",
          ),
        },
        {
          asGiven:
            "Kovilvenni, a town near Needamangalam in the district of Thiruvarur, 24 km from Thanjavur",
          source: page("https://a.osmarks.net/content/wikipedia_en_all_maxi_2020-08/A/Kovilvenni"),
        },
        {
          asGiven: "Thanjavur district",
          source: factsNote("https://veludharan.blogspot.com/2021/04/sri-venni-karumbeswarar-temple.html"),
        },
      ],
    },
    deity: {
      asGiven:
        "Shiva as Karumbeswarar / Venni Nathar / Rasapureeswarar; consort Soundaranayagi (Azhagia Nayaki)",
      source: factsNote(
        "https://tamilnadu-favtourism.blogspot.com/2017/07/venni-karumbeswarar-temple-koil-venni.html?m=1",
      ),
    },
    // Reported by the notes (8.00–12.00 and 17.00–20.00, ngodata-trusteddonations; 8–12 and 5–8,
    // Dinamalar), but neither page was among those read: not shown.
    hours: null,
    phone: {
      asGiven: "+91 98422 94416",
      numbers: ["9842294416"],
      source: auditNote("or-temple-st.dinamalar.com/new.php?cat=1&id=310"),
    },
    position: null,
    notes: [
      "The catalogue shows no phone here: the record carries none.",
      "Nor does it show hours: https://ngodata-trusteddonations.frappe.cloud/temple-details/venni-karumbeswarar-temple-001 (8.00–12.00 and 17.00–20.00, temple facts note) and or-temple-st.dinamalar.com/new.php?cat=1&id=310 (8–12 and 5–8, catalogue audit note) were not among the pages read, and no page read gave hours.",
    ],
  },
  {
    shownAs: [{ slug: "obesity", position: 1, name: "Piravi Marundeeswarar Temple" }],
    place: {
      asGiven: "Sri Piravi Marundeeswarar Temple, Tiruthuraipoondi-617 713, Tiruvarur district",
      source: page("http://www.findyourfate.com/indianastro/nakshatra-temple/ashwinitemple.html"),
      otherPages: [
        {
          asGiven: "Thiruthuraipoondi, Thiruvarur – 614713",
          source: page("http://lightuptemples.com/en/sri-piravi-marundeeswarar-temple-ashwini-nakshatra"),
        },
        {
          asGiven:
            "The temple is referred to Periya Koil … Brahma Theertham is located in front of the Temple … it has 16 Ghats each on all its four sides totaling 64",
          source: laterPage(
            "https://tamilnadu-favtourism.blogspot.com/2017/07/piravi-maruntheeswarar-temple.html?m=1",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Moolavar Sri Piravi Marundeeswarar; Amman/Thayar Brighan Nayaki – Periyanayaki",
      source: page("http://www.findyourfate.com/indianastro/nakshatra-temple/ashwinitemple.html"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "open from 6.00 a.m. to 11.00 a.m. and from 4.00 p.m. to 8.00 p.m.",
      periods: ["06:00-11:00", "16:00-20:00"],
      source: page("http://www.findyourfate.com/indianastro/nakshatra-temple/ashwinitemple.html"),
    },
    phone: {
      asGiven: "+91 4369 222 392, 94438 85316, 91502 73747",
      numbers: ["04369222392", "9443885316", "9150273747"],
      source: page("http://www.findyourfate.com/indianastro/nakshatra-temple/ashwinitemple.html"),
    },
    position: null,
    notes: ["The two pages print different PIN codes (617 713 and 614713)."],
  },
  {
    shownAs: [{ slug: "kidney", position: 1, name: "Suddha Ratneswarar Temple" }],
    place: {
      asGiven: "Oottathur, Perambalur district; 42 km from Trichy and 23 km from Perambalur",
      source: factsNote("https://tntemplesproject.in/2018/12/23/suddharatneswarar-oottathur-perambalur/"),
      otherPages: [
        {
          asGiven: "Padalur is about 35 km from Trichy on the highway; the temple is about 5 km off it",
          source: factsNote(
            "https://drlsravi.blogspot.com/2013/05/ootathur-sri-sudharathnishawar-temple.html",
          ),
        },
        {
          asGiven:
            "ஊட்டத்தூர் ஊராட்சி, பாடாலூர் அருகே; திருச்சிராப்பள்ளி மாவட்டம் (Oottathur panchayat, near Padalur; Tiruchirappalli district)",
          source: page(OOTTATHUR_TA),
        },
        {
          asGiven: "Lalgudi taluk, Tiruchirappalli district",
          source: factsNote(
            "https://www.visittemples.com/hindu/srisuddharathneswarartempleootathurlalguditaluktiruchirapallidistricttamilnadu",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Sri Suddha Rathneswarar and his consort Sri Akilandeswari",
      source: page("http://www.navrangindia.in/2018/12/sri-suddha-rathneswarar-temple.html"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "5.00–12.30 and 16.00–20.30",
      periods: ["05:00-12:30", "16:00-20:30"],
      source: factsNote("https://tntemplesproject.in/2018/12/23/suddharatneswarar-oottathur-perambalur/"),
      otherPages: [
        {
          asGiven: "5–12:30, 4–8:30; Nataraja abhishekam 10–11",
          source: auditNote("tamilnadu-favtourism.blogspot.com (Oottathur pages)"),
        },
      ],
    },
    phone: {
      asGiven: "9788062416, 9786905159",
      numbers: ["9788062416", "9786905159"],
      source: page(OOTTATHUR_TA),
    },
    position: {
      lat: 11.0741,
      lng: 78.8556,
      asGiven: "11°04′27″N 78°51′20″E / 11.0741°N 78.8556°E",
      source: page(OOTTATHUR_TA),
    },
    notes: [
      "No page gives the number the catalogue once showed (+91 4328 265225).",
      "The temple facts note found no position; the Tamil encyclopedia article gives one.",
      "The Brahma Theertham is a well between the main deity and the Nandi, not the temple tank: https://tamilnadu-favtourism.blogspot.com/2018/02/suddha-rathneswarar-temple-ootathur-temple.html (read 2026-12-24).",
      "The temple's official site sits on the HR&CE domain: http://www.oottathureswarartemple.tnhrce.in/ (temple facts note).",
    ],
  },
  {
    shownAs: [
      { slug: "arthritis", position: 1, name: "Chottanikkara Bhagavathy Temple" },
      { slug: "mind-mental-health", position: 2, name: "Chottanikkara Bhagavathy Temple" },
    ],
    place: {
      asGiven: "Chottanikkara, Ernakulam district, Kerala",
      source: factsNote("https://wikimili.com/en/Chottanikkara_Temple"),
      otherPages: [
        {
          asGiven: "about 18 km from Kochi",
          source: factsNote("https://rockingkeralites.blogspot.com/2018/01/chottanikkara-temple.html"),
        },
        {
          asGiven:
            "Nearest railway station: Ernakulam south railway station; nearest airport: Cochin international airport",
          source: laterPage(
            "https://pointsofkerala.blogspot.com/search?max-results=2&reverse-paginate=true&updated-max=2012-07-01T21%3A35%3A00-07%3A00",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Chottanikkara Bhagavathy (Rajarajeswari), worshipped with Narayana",
      source: factsNote("https://wikimili.com/en/Chottanikkara_Temple"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "The temple opens at 4:00 am till 12 noon and from 4 pm in the evening till 8:45 pm",
      periods: ["04:00-12:00", "16:00-20:45"],
      source: page("https://rockingkeralites.blogspot.com/2018/01/chottanikkara-temple.html"),
      otherPages: [
        {
          asGiven: "5:30–12:00 and 16:00–20:00",
          source: factsNote("https://travelworldplanet.com/chottanikkara-temple-ernakulam-kerala"),
        },
      ],
    },
    phone: {
      asGiven: "0484 2711032, 2713300",
      numbers: ["04842711032", "04842713300"],
      source: auditNote("spiritualityguidespeaks.blogspot.com/search/label/chottanikkara"),
    },
    position: {
      lat: 9.933167,
      lng: 76.391417,
      asGiven: "9°55′59.4″N 76°23′29.1″E",
      source: factsNote("https://wikimili.com/en/Chottanikkara_Temple"),
    },
    notes: [
      "Administered by the Cochin Devaswom Board: http://kerala-tourism.org/temples-in-kerala/chottanikkara-temple.html (temple facts note).",
      "The one page giving the phone is a blog; the temple facts note found none.",
    ],
  },
  {
    shownAs: [
      { slug: "all-diseases", position: 1, name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)" },
      { slug: "cancer", position: 4, name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)" },
    ],
    place: {
      asGiven: "Vaitheeswaran Koil – 609 117; 7 kilometers from Sirkazhi, 27 km from Chidambaram",
      source: page("https://telltofriendss.blogspot.com/2017/08/angaraha-baghawan-mars-chevvai.html"),
      otherPages: [
        {
          asGiven: "Vaitheeswarankoil, Mayiladuthurai district; 7 km from Sirkazhi",
          source: factsNote("https://en.wikipedia.org/wiki/Vaitheeswaran_Koil"),
        },
        {
          asGiven:
            "7 kilometers from Sirkazhi, 235 kilometers from Chennai, 27 km from Chidambaram, 110 km from Thanjavur and 16 km from Mayiladuthurai",
          source: laterPage("https://hindupad.com/vaitheeswaran-koil/"),
        },
      ],
    },
    deity: {
      asGiven: "Main Deity Vaidyanathar; Goddess Thaiyalnaayaki",
      source: page("https://telltofriendss.blogspot.com/2017/08/angaraha-baghawan-mars-chevvai.html"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "opened from 6 AM to 1.00 PM and 4 PM to 9 PM daily",
      periods: ["06:00-13:00", "16:00-21:00"],
      source: page(
        "https://prembhakti.in/en/temples/vaitheeswaran-koil-temple-vaitheeswaran-koil-tamil-nadu/history-significance-architecture",
      ),
      otherPages: [
        { asGiven: "6–1, 4–9", source: auditNote("srisivanadi.com/?p=884") },
        {
          asGiven: "06:00 am to 01:00 pm, and 04:10 pm to 09:00 pm",
          source: page("https://devotionalyatra.com/vaitheeswaran-koil-temple-timings/"),
        },
        {
          asGiven: "6–11 am and 4–8:30 pm",
          source: { page: "temples.md (reference notes on the presiding temples)", read: NOTES },
        },
      ],
    },
    phone: {
      asGiven: "Ph: 4364 - 279423",
      numbers: ["04364279423"],
      source: page("https://telltofriendss.blogspot.com/2017/08/angaraha-baghawan-mars-chevvai.html"),
      otherPages: [{ asGiven: "04363 279423", source: auditNote("srisivanadi.com") }],
    },
    position: {
      lat: 11.195,
      lng: 79.71417,
      asGiven: "11°11′42″N 79°42′51″E",
      source: factsNote("https://review.clateway.com/wiki/view_html.php?q=Vaitheeswaran_Koil&sq=Qlik"),
    },
    notes: [
      "Run by the Dharmapuram Adheenam, not the state department: https://tamilnadu-favtourism.blogspot.com/2015/09/vaidyanatha-swami-temple-vaitheeswaran.html (temple facts note).",
      "Pages differ on the distance from Mayiladuthurai (16 km on hindupad.com; 13 km is reported for the telltofriendss page, not seen here), so the catalogue gives none.",
    ],
  },
  {
    shownAs: [{ slug: "asthma", position: 1, name: "Adinatheshwara Temple, Adyapady" }],
    place: {
      asGiven:
        "Sri Adinatheshwara temple, Adhyapadi, about 15 minutes driving distance from the Mangalore airport",
      source: page("https://daijiworld.com/news/newsDisplay?newsID=938481"),
      otherPages: [
        {
          asGiven: "Adyapady village, Mangaluru suburb, Dakshina Kannada district (in Tamil)",
          source: page("https://specials.dinamalar.com/paris-olympics-2024/detail?id=3893713"),
        },
      ],
    },
    deity: {
      asGiven: "Sri Adinatheshwara (Lord Shiva)",
      source: page("https://daijiworld.com/news/newsDisplay?newsID=938481"),
    },
    hours: null,
    phone: null,
    position: null,
  },
  {
    shownAs: [{ slug: "heart", position: 1, name: "Sri Hridayaleeswarar Temple" }],
    place: {
      asGiven: "Thiruninravur in Thiruvallur District",
      source: page(
        "http://www.newindianexpress.com/cities/chennai/2018/may/29/here-siva-resides-in-his-devotees-heart-1821102.html",
      ),
      otherPages: [
        {
          asGiven: "Thiruninravur, Thiruvallur district, PIN 602 024",
          source: factsNote("https://bharattemples.com/hridayaleeswarar-temple-thiruninravur-thiruvallur"),
        },
        {
          asGiven: "located very close to Bhaktavatsala Perumal Temple (Divya Desam) in Thiruninravur",
          source: laterPage(
            "https://tamilnadu-favtourism.blogspot.com/2018/05/hridayaleeswarar-temple-thiruninravur-thiruvallur.html",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Presiding Deity Hridayaleeswarar / Manavaleswarar; Mother Maragathambigai",
      source: page(
        "https://tamilnadu-favtourism.blogspot.com/2018/05/hridayaleeswarar-temple-thiruninravur-temple.html",
      ),
    },
    hours: {
      kind: "opening hours",
      asGiven: "6:00–12:30 and 16:00–20:30",
      periods: ["06:00-12:30", "16:00-20:30"],
      source: factsNote("https://bharattemples.com/hridayaleeswarar-temple-thiruninravur-thiruvallur"),
      otherPages: [
        {
          asGiven: "6:30–12:30 and 16:30–20:30",
          source: factsNote("https://hindupad.com/hridayaleeswarar-temple-thirunindravur-thiruvallur/"),
        },
      ],
    },
    phone: {
      asGiven: "+91 94441 64108",
      numbers: ["9444164108"],
      source: factsNote("https://bharattemples.com/hridayaleeswarar-temple-thiruninravur-thiruvallur"),
    },
    position: null,
    distances: [
      {
        asGiven:
          "It is located around 29 km from Chennai Central railway station … The neighbourhood is served by Thirunindravur railway station.",
        source: laterPage("https://kiwix.haohe.fun/content/wikipedia_en_all_maxi_2024-01/A/Tiruninravur"),
      },
    ],
    notes: [
      "Run by a private trust formed in the late 1920s by P.S. Saathappa Chettiar, not the state department: https://tamilnadu-favtourism.blogspot.com/2018/05/hridayaleeswarar-temple-thiruninravur-thiruvallur.html (temple facts note).",
      "The founding key fact follows The New Indian Express (2018, the heart testimonials' page): the king of the legend is “identified with Rajasimha Pallava of the 7th-8th century AD”. tamilnadu-favtourism.blogspot.com says the 6th century instead.",
    ],
  },
  {
    shownAs: [{ slug: "cancer", position: 1, name: "Karkadeswarar Temple (Nandu Koil)" }],
    place: {
      asGiven: "Tirundudevankudi, District Thanjavur; Kumbakonam 10 km; close to Tiruvidaimaruthur",
      source: page("https://tntemplesproject.in/2017/12/24/karkadeswarar-tirundudevankudi-thanjavur/"),
      otherPages: [
        {
          asGiven: "Vepathur post, Tiruvidaimarudhur taluk, PIN 612 105",
          source: factsNote("https://www.findyourfate.com/indianastro/nakshatra-temple/ashleshatemple.html"),
        },
      ],
    },
    deity: {
      asGiven: "Moolavar Karkadeswarar; Ambal Arumarundhammai, Apoorva Nayaki",
      source: page("https://tntemplesproject.in/2017/12/24/karkadeswarar-tirundudevankudi-thanjavur/"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "9.00–13.30 and 16.00–19.00",
      periods: ["09:00-13:30", "16:00-19:00"],
      source: factsNote("https://www.findyourfate.com/indianastro/nakshatra-temple/ashleshatemple.html"),
      otherPages: [
        {
          asGiven: "9 to 12.30 & 4 to 7",
          source: page("https://tntemplesproject.in/2017/12/24/karkadeswarar-tirundudevankudi-thanjavur/"),
        },
        {
          asGiven: "09:00–10:00 and 18:00–20:00",
          source: factsNote("http://templesofindia.net/temples/karkadeswarar-temple-thirundudevankudi"),
        },
      ],
    },
    phone: {
      asGiven: "+91 435-2000 240; 99940 15871",
      numbers: ["04352000240", "9994015871"],
      source: factsNote("https://www.findyourfate.com/indianastro/nakshatra-temple/ashleshatemple.html"),
      otherPages: [
        {
          asGiven: "9994015871",
          source: factsNote(
            "https://lightuptemples.com/en/thirundhuthevankudi-sri-karkadeswarar-temple-thanjavur",
          ),
        },
      ],
    },
    position: null,
    notes: [
      "The mobile number is the one shown: two pages give it.",
      "The hours shown follow the page that also gives the phone; tntemplesproject.in still gives the 12:30 closing the catalogue had.",
      "No page gives the number the catalogue once showed (+91 435 2460513).",
    ],
  },
  {
    shownAs: [{ slug: "cancer", position: 2, name: "Sri Vaidyanatheshwara Swamy Temple" }],
    place: {
      asGiven:
        "Areyuru is a small village in the north–west of Tumkur town, situated at a distance of 18kms, and 70kms to Bangalore",
      source: laterPage(
        "http://columbuslost.com/temples/Areyuru-Shri-Vaidyanatheshwara-Swamy-Temple-God-of-Medicine/info",
      ),
      otherPages: [
        {
          asGiven: "16 km south-west of Tumakuru, 8 km south of Mallasandra on NH 206 (in Kannada)",
          source: factsNote("https://areyurushreevaidyanatha.org/ancient-history-of-the-shiva-temple/"),
        },
      ],
    },
    deity: {
      asGiven: "Shiva as Vaidyanatheshwara (a “Jyothirlinga”)",
      source: factsNote(
        "http://columbuslost.com/temples/Areyuru-Shri-Vaidyanatheshwara-Swamy-Temple-God-of-Medicine/info",
      ),
    },
    hours: null,
    phone: null,
    position: null,
    notes: [
      "The pages disagree on the distance (16 and 18 km) and the direction; the catalogue shows the temple's own site's 16 km.",
    ],
  },
  {
    shownAs: [{ slug: "cancer", position: 3, name: "Marundeeswarar Temple, Thiruvanmiyur" }],
    place: {
      asGiven: "Thiruvanmiyur, Chennai 600041",
      source: factsNote("https://discovertamilnadu.com/index.php/tiruvanmiyur"),
    },
    deity: {
      asGiven: "Shiva as Marundeeswarar; consort Tripura Sundari (Chokkanayagi)",
      source: factsNote("https://discovertamilnadu.com/index.php/tiruvanmiyur"),
    },
    hours: {
      kind: "ritual times",
      asGiven: "Daily rituals from 5:30 to 22:00",
      periods: ["05:30-22:00"],
      source: factsNote("https://en.wikipedia.org/wiki/Marundeeswarar_Temple"),
    },
    phone: null,
    position: {
      lat: 12.98556,
      lng: 80.26139,
      asGiven: "12°59′08″N 80°15′41″E",
      source: factsNote(
        "http://movatter.jp/mt/?dark=on&url=http%3A%2F%2Fen.wikipedia.org%2Fwiki%2FMarundeeswarar_Temple",
      ),
    },
    notes: ["Administered by the HR&CE department (Wikipedia, temple facts note)."],
  },
  {
    shownAs: [{ slug: "cancer", position: 5, name: "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple" }],
    place: {
      asGiven:
        "Srirangam, Tiruchirappalli district; PIN 620 006; the shrine is west of the Chandra Pushkarini tank, in the fourth prakara",
      source: factsNote("http://findmytemple.com/en/trichy/t32-srirangam-ranganathar"),
      otherPages: [
        {
          asGiven: "west of the Chandra Pushkarini tank",
          source: factsNote("http://www.srirangam.in/Srirangam-god-of-medicine.html"),
        },
        {
          asGiven: "in the fourth prakara",
          source: factsNote("https://indianetzone.com/ancient_dhanvantari_shrines_south_india"),
        },
      ],
    },
    deity: {
      asGiven: "Vishnu as Dhanvantari, a standing four-armed image about 5 ft tall",
      source: factsNote("http://www.srirangam.in/Srirangam-god-of-medicine.html"),
    },
    hours: null,
    phone: null,
    position: {
      lat: 10.8625,
      lng: 78.6897,
      asGiven: "10°51′45″N 78°41′23″E",
      source: factsNote(
        "https://iiab.me/kiwix/content/wikipedia_en_all_maxi_2023-10/A/Sri_Ranganathaswamy_Temple_(Srirangam)",
      ),
      note: "The position of the Ranganathaswamy temple that holds the shrine; no page gives one for the shrine itself.",
    },
    notes: [
      "The main temple keeps 6.00–7.30, 9.00–12.00, 13.30–17.30 and 19.00–21.00 (findmytemple, temple facts note); the shrine's own hours are not published.",
    ],
  },
  {
    shownAs: [{ slug: "cancer", position: 6, name: "Naganathaswamy Temple, Thirunageswaram" }],
    place: {
      asGiven: "Thirunageswaram, near Kumbakonam, Thanjavur district",
      source: factsNote(
        "https://review.clateway.com/wiki/view_html.php?lang=en&q=Tirunageswaram_Naganathar_Temple&sq=Facebook",
      ),
    },
    deity: {
      asGiven: "Shiva as Naganathar; consorts Giri Gujambigai and Piraisoodi Amman",
      source: factsNote(
        "https://review.clateway.com/wiki/view_html.php?lang=en&q=Tirunageswaram_Naganathar_Temple&sq=Facebook",
      ),
    },
    hours: {
      kind: "opening hours",
      asGiven: "06:30–13:00 and 16:00–21:00",
      periods: ["06:30-13:00", "16:00-21:00"],
      source: factsNote(
        "https://www.southindiatoursandtravels.com/Navagraha-Temple/Tirunageswaram-Raghu-Temple",
      ),
    },
    phone: null,
    position: {
      lat: 10.964279,
      lng: 79.429269,
      asGiven: "10°57′51″N 79°25′45″E",
      source: factsNote(
        "https://review.clateway.com/wiki/view_html.php?lang=en&q=Tirunageswaram_Naganathar_Temple&sq=Facebook",
      ),
    },
    notes: [
      "Sources tie the temple to communicable diseases and mental disorders, not to cancer (temples.md, reference notes).",
    ],
  },
  {
    shownAs: [{ slug: "cancer", position: 7, name: "Sree Dhanwanthari Temple, Thottuva" }],
    place: {
      asGiven: "Shree Dhanwanthari Temple, Thottuva, Koovappady, P.O.-683544, Ernakulam, Kerala",
      source: page(
        "https://www.thehindu.com/society/history-and-culture/ancient-temple-for-dhanwanthri-in-kerala/article24047251.ece",
      ),
      otherPages: [
        {
          asGiven:
            "on the Perumbavoor–Kodanad route, one kilometre away from Thottuva junction in Koovapady panchayat",
          source: page("https://www.holyprasadam.com/temples/details/141"),
        },
      ],
    },
    deity: {
      asGiven: "the six-ft chathurbahu idol of Lord Dhanwanthari (Aadi Dhanwanthari), facing East",
      source: page(
        "https://www.thehindu.com/society/history-and-culture/ancient-temple-for-dhanwanthri-in-kerala/article24047251.ece",
      ),
    },
    hours: null,
    phone: null,
    position: null,
    notes: [
      "Managed by the Sree Dhanwanthari Moorthi Seva Trust (The Hindu, 2018).",
      "No page gives the number the catalogue once showed (+91 484 2524190).",
    ],
  },
  {
    shownAs: [{ slug: "mind-mental-health", position: 1, name: "Prasanna Venkatachalapathy Temple" }],
    place: {
      asGiven: "Gunaseelam, 20 km from Trichy, on the banks of river Kaveri; Tiruchirapalli district",
      source: page("https://en.wikipedia.org/wiki/Prasanna_Venkatachalapathy_Temple"),
      otherPages: [
        {
          asGiven: "on the Kollidam river, PIN 621 204",
          source: factsNote(
            "https://lightuptemples.com/en/gunaseelam-prasanna-venkatachalapathy-temple-trichy",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Prasanna Venkatachalapathy (Vishnu)",
      source: page("https://en.wikipedia.org/wiki/Prasanna_Venkatachalapathy_Temple"),
    },
    hours: {
      kind: "ritual times",
      asGiven: "six daily rituals at various times from 6:30 a.m. to 8:30 p.m.",
      periods: ["06:30-20:30"],
      source: page("https://en.wikipedia.org/wiki/Prasanna_Venkatachalapathy_Temple"),
      otherPages: [
        {
          asGiven: "6.30–12.30 and 16.00–20.30",
          source: factsNote(
            "https://tntemplesproject.in/2018/12/22/prasanna-venkatachalapati-gunaseelam-tiruchirappalli/",
          ),
        },
      ],
    },
    phone: {
      asGiven: "+91 4326 275 210 / 275 310; mobile +91 94863 04251",
      numbers: ["04326275210", "04326275310", "9486304251"],
      source: factsNote("https://lightuptemples.com/en/gunaseelam-prasanna-venkatachalapathy-temple-trichy"),
    },
    position: {
      lat: 10.9020472,
      lng: 78.5677778,
      asGiven: "10°54′7.37″N 78°34′4.00″E",
      source: factsNote("https://wikiclassic.com/wiki/Gunaseelam_Vishnu_Temple"),
    },
    notes: [
      "Maintained by a hereditary executive trustee, not the state department (Wikipedia).",
      "The temple has a mental health rehabilitation centre licensed by the Tamil Nadu government (Wikipedia).",
    ],
  },
  {
    shownAs: [{ slug: "mind-mental-health", position: 3, name: "Mahalingeswarar Temple" }],
    place: {
      asGiven: "Thiruvidaimarudur, approximately eight kilometres from Kumbakonam",
      source: page(
        "https://www.newindianexpress.com/opinions/2020/aug/06/temple-connected-with-a-pandya-king-2179581.html",
      ),
      otherPages: [
        {
          asGiven: "Tiruvidaimarudur, Thanjavur district",
          source: factsNote("https://en.wikipedia.org/wiki/Mahalingeswarar_Temple,_Thiruvidaimarudur"),
        },
      ],
    },
    deity: {
      asGiven: "Mahalinga (Great Linga); consort Perunalamamulaiammai, Bruhatsundara Gujamabika",
      source: page(
        "http://kumbakonam.info/index.php?option=com_content&view=article&id=88&Itemid=217&limitstart=1",
      ),
    },
    hours: {
      kind: "opening hours",
      asGiven: "5–2:30, 4:30–8",
      periods: ["05:00-14:30", "16:30-20:00"],
      source: auditNote("ngodata-trusteddonations.frappe.cloud, the Mahalingeswarar temple page"),
    },
    phone: null,
    position: {
      lat: 10.99444,
      lng: 79.45028,
      asGiven: "10°59′40″N 79°27′01″E",
      source: factsNote(
        "https://review.clateway.com/wiki/view_html.php?q=Mahalingeswarar_Temple%2C_Thiruvidaimarudur&sq=Qlik",
      ),
    },
    notes: [
      "Run by the Thiruvavaduthurai Adheenam, not the state department: https://www.indiaunveiled.in/destination/thiruvidaimarudur (temple facts note).",
      "Only one page gives hours; no page gives the 6–12 and 4:30–9 the catalogue once showed.",
    ],
  },
  {
    shownAs: [{ slug: "mind-mental-health", position: 4, name: "Yoga Narasimha Temple, Thirukkadigai" }],
    place: {
      asGiven: "Sholingur, Ranipet district; the hill is 750 ft with 1,305 steps",
      source: factsNote(
        "https://tamilnadu-favtourism.blogspot.com/2017/10/thirukkadigai-sholinghur-yoga-narasimhar-temple-big-hill-temple.html?m=1",
      ),
      otherPages: [
        {
          asGiven: "1300-odd steps",
          source: factsNote(
            "https://veludharan.blogspot.com/2019/09/sri-yoga-narasimhar-temple-arulmigu.html",
          ),
        },
        {
          asGiven: "a staircase of about 2000 steps",
          source: page("http://the-uncensored-wiki.com:20082/articles/t/h/i/Thirukkadigai.html"),
        },
      ],
    },
    deity: {
      asGiven: "Vishnu as Yoga Narasimhar; consort Amruthavalli Thayar",
      source: factsNote("https://veludharan.blogspot.com/2019/09/sri-yoga-narasimhar-temple-arulmigu.html"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "08:30–18:00",
      periods: ["08:30-18:00"],
      source: factsNote(
        "https://ngodata-trusteddonations.frappe.cloud/temple-details/sri-yoga-narasimha-swamy-temple-001",
      ),
    },
    phone: null,
    position: null,
    notes: [
      "Only the town's coordinates were found (13°07′N 79°25′E), too coarse for the temple: no position is kept.",
    ],
  },
  {
    shownAs: [{ slug: "migraine", position: 1, name: "Thalaivali Theerkkum Vinayagar Shrine" }],
    place: {
      asGiven:
        "Near the Idumban hill is the farm of Forest Department; going a little farther we come to a Valampuri Vinayagar",
      source: page("http://www.palanitemples.com/english/thalaivalivinayagar.htm"),
    },
    deity: {
      asGiven:
        "Valampuri Vinayagar; a board with the words “Head cure Vallaba Vinayagar”; three steps and a niche",
      source: page("http://www.palanitemples.com/english/thalaivalivinayagar.htm"),
      otherPages: [
        {
          asGiven: "Deity: Valampuri Vinayagar; District: dindigul",
          source: page("https://www.bharattemples.com/?p=438"),
        },
      ],
    },
    hours: null,
    phone: null,
    position: null,
    notes: ["A roadside niche: no page gives hours, so the catalogue shows none."],
  },
  {
    shownAs: [{ slug: "migraine", position: 2, name: "Thirumuruganatheeswarar Temple" }],
    place: {
      asGiven:
        "Arulmighu Muruganathar Temple, Tirumurugapoondi Post, Avinashi Taluk, Tiruppur District PIN 641652; 5 Kms from Avinasi",
      source: page("https://discovertamilnadu.com/index.php/tirumuruganpoondi"),
      otherPages: [
        {
          asGiven: "five km from Avinashi and about eight km from Tirupur",
          source: page(
            "https://www.thehindu.com/features/friday-review/history-and-culture/muruga-worshipped-siva-here/article4294634.ece",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Lord Shiva known as Muruganathar; female deity Aavudainayagi",
      source: page("https://discovertamilnadu.com/index.php/tirumuruganpoondi"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "The temple is open from 5.30 a.m. to 12.45 p.m. and 3.30 p.m. to 8.15 p.m.",
      periods: ["05:30-12:45", "15:30-20:15"],
      source: laterPage(
        "https://www.templefolks.com/temple-pedia/sri-tirumuruganathaswamy-temple.html?pediatype=significance",
      ),
      otherPages: [
        {
          asGiven: "open 5:30–12:45 and 3:30–8:15 every day (in Spanish, a copy of the encyclopedia article)",
          source: laterPage("https://trek.zone/es/india/lugares/223786/thirumuruganatheeswar-temple-tirupur"),
        },
        {
          asGiven: "6.00–12.00 and 16.00–20.00",
          source: factsNote(
            "https://tntemplesproject.in/2015/10/02/tirumuruganathaswami-tirumuruganpoondi-tiruppur/",
          ),
        },
      ],
    },
    phone: {
      asGiven: "+91-4296-273 507",
      numbers: ["04296273507"],
      source: factsNote(
        "https://lightuptemples.com/tirumurugapoondi-sri-thirumuruganatheeswar-temple-tiruppur",
      ),
    },
    position: {
      lat: 11.17111,
      lng: 77.32,
      asGiven: "11°10′16″N 77°19′12″E (the page also prints 11.171°N 77.32°E)",
      source: factsNote("https://boysha.eth.limo/wiki/Thirumuruganathaswamy_temple.html"),
    },
    notes: [
      "Under Archaeological Survey of India control: https://wanderingheritager.blogspot.com/2019/11/sri-thirumuruganatheeswar-temple-sri.html (temple facts note).",
      "The hours shown are those of the two pages that agree; tntemplesproject.in (through the temple facts note) gives 6–12 and 4–8, which the catalogue once showed.",
    ],
  },
  {
    shownAs: [{ slug: "migraine", position: 3, name: "Swetharanyeswarar Temple, Thiruvenkadu" }],
    place: {
      asGiven: "Thiruvenkadu, Mayiladuthurai district",
      source: factsNote("https://en.wikipedia.org/wiki/Swetharanyeswarar_Temple"),
    },
    deity: {
      asGiven: "Shiva as Swetharanyeswarar; consort Brahma Vidyambigai",
      source: factsNote("https://en.wikipedia.org/wiki/Swetharanyeswarar_Temple"),
    },
    hours: {
      kind: "ritual times",
      asGiven: "Rituals from 6:00 to 20:00",
      periods: ["06:00-20:00"],
      source: factsNote("https://en.wikipedia.org/wiki/Swetharanyeswarar_Temple"),
      otherPages: [
        {
          asGiven: "6–12 and 16–20",
          source: factsNote(
            "https://www.srisivanadi.com/swetharanyeswarar-temple-thiruvenkadu-budan-mercury",
          ),
        },
        {
          asGiven: "6–12 and 16–21",
          source: factsNote("https://sakalam.org/temples/thiruvenkadu-budhan-temple/"),
        },
      ],
    },
    phone: {
      asGiven: "04364-256424",
      numbers: ["04364256424"],
      source: factsNote("https://www.srisivanadi.com/swetharanyeswarar-temple-thiruvenkadu-budan-mercury"),
    },
    position: null,
    notes: ["No page ties the temple to the nerves or to migraine."],
  },
  {
    shownAs: [{ slug: "womens-wellness", position: 1, name: "Garbharakshambigai Temple" }],
    place: {
      asGiven: "Thirukarugavur, Papanasam, Thanjavur district, PIN 614302",
      source: factsNote("http://www.amudhasurabi.com/tour/Kumbakonam/thirukarugavur.html"),
      otherPages: [
        {
          asGiven: "6 km east of Papanasam and 20 km south-east of Kumbakonam",
          source: factsNote(
            "https://tamilnadu-favtourism.blogspot.com/2016/03/garbharakshambigai-temple_20.html?m=1",
          ),
        },
      ],
    },
    deity: {
      asGiven: "Shiva as Mullaivananathar; goddess Garbharakshambigai (Karukatha Nayagi)",
      source: factsNote("http://www.amudhasurabi.com/tour/Kumbakonam/thirukarugavur.html"),
    },
    hours: {
      kind: "opening hours",
      asGiven: "05:30 AM IST - 12:30 PM IST; 04:00 PM IST - 08:00 PM IST",
      periods: ["05:30-12:30", "16:00-20:00"],
      source: laterPage("https://garbaratchambigaitkr.hrce.tn.gov.in"),
      otherPages: [
        {
          asGiven: "Darshan Timings 5.30 A.M to 1.00 P.M 4.00 P.M to 8.00 P.M",
          source: laterPage("https://thiruvannamalai.in/garbaratchambigai-amman-temple-thirukarugavur"),
        },
      ],
    },
    phone: {
      asGiven: "04374-273423",
      numbers: ["04374273423"],
      source: factsNote("http://www.amudhasurabi.com/tour/Kumbakonam/thirukarugavur.html"),
      otherPages: [
        {
          asGiven: "04374 273423, 0887 005 8269",
          source: auditNote(
            "https://www.templepages.com/garbarakshambiga-sametha-mullaivananatha-swamythirukkarugavur/",
          ),
        },
      ],
    },
    position: {
      lat: 10.869026,
      lng: 79.277301,
      asGiven: "10.869026, 79.277301",
      source: factsNote("http://www.amudhasurabi.com/tour/Kumbakonam/thirukarugavur.html"),
      note: "A second page gives 10.86N, 79.27E, about 1.3 km away and only to two decimals.",
    },
    distances: [
      {
        asGiven: "6Km East Of papanasam, 20 km South east of Kumbakonam, 10 Km north of saliyamangalam",
        source: laterPage("https://thiruvannamalai.in/garbaratchambigai-amman-temple-thirukarugavur"),
      },
    ],
    notes: [
      "HR&CE temple (amudhasurabi, temple facts note).",
      "The hours shown are the department's own page for the temple (HR&CE); thiruvannamalai.in closes the morning at 1:00 PM instead.",
    ],
  },
  {
    shownAs: [{ slug: "womens-wellness", position: 2, name: "Agastheeswarar Temple, Karuvalarcheri" }],
    place: {
      asGiven: "Karuvalarcheri, about 8 km from Kumbakonam and 3 km east of Marudhanallur",
      source: factsNote("https://www.templepages.com/karuvalarcheri/"),
      otherPages: [
        {
          asGiven: "7 km, on the Kumbakonam–Valangaiman road (in Tamil)",
          source: factsNote("https://thanjavurparampara.com/post/2019/09/25/karuvalarcheri"),
        },
      ],
    },
    deity: {
      asGiven: "Shiva as Agastheeswarar; goddess Akhilandeswari (Karu Valartha Nayagi)",
      source: factsNote(
        "https://tamilnadu-favtourism.blogspot.com/2020/03/agastheeswarar-temple-karuvalarcheri-temple.html?m=1",
      ),
    },
    hours: null,
    phone: null,
    position: null,
  },
  {
    shownAs: [{ slug: "womens-wellness", position: 3, name: "Thayumanavar Temple, Rockfort" }],
    place: {
      asGiven: "Rockfort (Malaikottai), Tiruchirappalli",
      source: factsNote("https://en.wikipedia.org/wiki/Thayumanaswami_Temple,_Rockfort"),
    },
    deity: {
      asGiven: "Shiva as Thayumanavar; consort Mattuvar Kuzhalammai",
      source: factsNote("https://en.wikipedia.org/wiki/Thayumanaswami_Temple,_Rockfort"),
    },
    hours: {
      kind: "ritual times",
      asGiven: "Rituals from 5:30 to 22:00",
      periods: ["05:30-22:00"],
      source: factsNote("https://en.wikipedia.org/wiki/Thayumanaswami_Temple,_Rockfort"),
      otherPages: [
        {
          asGiven: "Rock fort 6–12 and 16–19",
          source: factsNote("https://uniquetimes.org/tiruchirapalli-rock-fort/"),
        },
      ],
    },
    phone: null,
    position: null,
  },
  {
    shownAs: [{ slug: "womens-wellness", position: 4, name: "Kamakhya Temple, Nilachal Hill" }],
    place: {
      asGiven: "Nilachal Hill, Guwahati, Assam",
      source: factsNote("https://wikimili.com/en/Kamakhya_Temple"),
      otherPages: [
        {
          asGiven: "Kamrup Metropolitan district",
          source: factsNote("https://wikimd.com/wiki/Kamakhya_Temple"),
        },
      ],
    },
    deity: { asGiven: "Goddess Kamakhya", source: factsNote("https://wikimili.com/en/Kamakhya_Temple") },
    hours: {
      kind: "opening hours",
      asGiven: "5:30–13:00 and 14:30–17:30",
      periods: ["05:30-13:00", "14:30-17:30"],
      source: factsNote("https://amanshantinews.com/?p=4831"),
    },
    phone: null,
    position: {
      lat: 26.166426,
      lng: 91.705509,
      asGiven: "26°09′59″N 91°42′20″E",
      source: factsNote("https://wikimili.com/en/Kamakhya_Temple"),
      note: "The 1908 Imperial Gazetteer gives 26°10′N 91°45′E, about 4.4 km east, at minute precision only.",
    },
    notes: ["The reference notes list 0361 273 4654 for Kamakhya without naming a page, so it is not kept."],
  },
  {
    shownAs: [{ slug: "womens-wellness", position: 5, name: "Mannarasala Sree Nagaraja Temple" }],
    place: {
      asGiven: "3 km from Haripad railway station",
      source: factsNote("https://hialappuzha.in/mannarasalanagarajatemple.html"),
      otherPages: [
        {
          asGiven: "Mannarasala P.O., Haripad, Alappuzha district, PIN 690514",
          source: factsNote(
            "https://travelsntourism.com/destinations/india/kerala/alleppey-alappuzha/mannarasala-sree-nagaraja-temple",
          ),
        },
        {
          asGiven: "4.6 km from Haripad",
          source: factsNote(
            "https://www.timesnownews.com/web-stories/viral/mannarasala-ayilyam-2022-date-timings-distance-from-haripad-and-all-other-details/photostory/95550065.cms",
          ),
        },
        {
          asGiven: "about 2 km from Haripad station",
          source: factsNote("https://gotirupati.com/mannarasala-temple"),
        },
        {
          asGiven: "about 3 km from the bus station",
          source: factsNote("http://keralatourism.guide/pilgrimages/mannarasala-nagaraja-temple"),
        },
      ],
    },
    deity: {
      asGiven: "Nagaraja, with Sarpayakshi and Nagayakshi",
      source: factsNote(
        "https://travelsntourism.com/destinations/india/kerala/alleppey-alappuzha/mannarasala-sree-nagaraja-temple",
      ),
    },
    hours: {
      kind: "opening hours",
      asGiven: "05:00–11:00 and 17:30–19:30 on one schedule, 05:00–12:00 and 17:30–19:30 on another",
      periods: ["05:00-11:00", "17:30-19:30"],
      source: factsNote("https://mannarasala.org/devotee/general"),
      otherPages: [
        {
          asGiven: "Mon–Sat 7–11 and 17:30–19:00, Sun 7–12 and 17:30–19:00",
          source: factsNote(
            "https://www.timesnownews.com/web-stories/viral/mannarasala-ayilyam-2022-date-timings-distance-from-haripad-and-all-other-details/photostory/95550065.cms",
          ),
        },
      ],
    },
    phone: {
      asGiven: "+91 479 2413214; +91 479 2410200",
      numbers: ["04792413214", "04792410200"],
      source: factsNote(
        "https://www.timesnownews.com/web-stories/viral/mannarasala-ayilyam-2022-date-timings-distance-from-haripad-and-all-other-details/photostory/95550065.cms",
      ),
      otherPages: [
        {
          asGiven: "0479 216 0300",
          source: factsNote(
            "https://travelsntourism.com/destinations/india/kerala/alleppey-alappuzha/mannarasala-sree-nagaraja-temple",
          ),
        },
      ],
    },
    position: null,
    notes: [
      "Run by a trust of the temple family: http://mannarasala.org/dynamic.php?page=mannarasalaTrust (temple facts note).",
    ],
  },
  {
    shownAs: [{ slug: "career-education", position: 1, name: "Sri Lakshmi Hayagriva Perumal Temple" }],
    place: {
      asGiven:
        "Ramakrishna Nagar, Muthialpet, Puducherry – 605 003; 3 km from Puducherry Main Bus Stand and Railway Station",
      source: page("https://lightuptemples.com/en/muthialpet-lakshmi-hayagriva-perumal-temple-puducherry"),
    },
    deity: {
      asGiven: "Moolavar Lakshmi Hayagriva Perumal; Amman Lakshmi; the idol is made of Salagrama stone",
      source: page("https://lightuptemples.com/en/muthialpet-lakshmi-hayagriva-perumal-temple-puducherry"),
      otherPages: [
        {
          asGiven: "The idol of Lord Hayagriva is made of Salagrama stone",
          source: page(
            "https://explore-pondicherry.blogspot.com/2018/10/lakshmi-hayagriva-perumal-temple-ramakrishna-nagar-puducherry.html",
          ),
        },
      ],
    },
    hours: {
      kind: "opening hours",
      asGiven: "8.00–11.00 and 18.00–21.00",
      periods: ["08:00-11:00", "18:00-21:00"],
      source: factsNote("https://tamilhindu.forumta.net/t253-sri-lakshmi-hayagrivar-temple"),
    },
    phone: {
      asGiven: "+91 413 2222928",
      numbers: ["04132222928"],
      source: page("https://lakshmihayagriva.org/about_temple.html"),
      otherPages: [
        {
          asGiven: "Phone: +91 413 226 0096 Mobile: +91 94431 04383",
          source: page(
            "https://lightuptemples.com/en/muthialpet-lakshmi-hayagriva-perumal-temple-puducherry",
          ),
        },
      ],
    },
    position: null,
    distances: [
      {
        asGiven:
          "3 km from Puducherry Main Bus Stand; 3 km from Puducherry Railway Station; 4 km from Puducherry Airport; 150 km from Chennai Airport",
        source: page("https://lightuptemples.com/en/muthialpet-lakshmi-hayagriva-perumal-temple-puducherry"),
      },
    ],
    notes: [
      "The temple's own site gives the number shown; the Government of Pondicherry appoints its governing committee (same page).",
    ],
  },
  {
    shownAs: [{ slug: "career-education", position: 2, name: "Sri Lakshmi Hayagriva Perumal Temple" }],
    place: {
      asGiven: "Nanganallur, near Ram Nagar, Chennai",
      source: factsNote("http://www.placeforvacations.com/demo/lakshmi-hayagriva-temple-in-chennai"),
    },
    deity: {
      asGiven: "Vishnu as Lakshmi Hayagriva (Hayavadana Perumal)",
      source: factsNote("http://www.placeforvacations.com/demo/lakshmi-hayagriva-temple-in-chennai"),
    },
    hours: null,
    phone: null,
    position: null,
    notes: [
      "No page gives the hours (7:00–11:30, 17:00–20:30) or the number (044 2224 2930) the catalogue once showed.",
      "The Nanganallur pages repeat the Puducherry temple's description almost word for word.",
      "Run by a group of Vaishnavas: https://hindupad.com/nanganallur-hayagriva/ (temple facts note).",
    ],
  },
  {
    shownAs: [{ slug: "career-education", position: 3, name: "Lakshmi Hayagriva Shrine, Oushadhagiri Hill" }],
    place: {
      asGiven: "about 10 km from Cuddalore",
      source: factsNote("https://drlsravi.blogspot.com/2018/05/thiruvahindi-puram-devanathaswamy.html"),
      otherPages: [
        {
          asGiven: "Thiruvanthipuram (Thiruvahindrapuram), Cuddalore district",
          source: factsNote("https://en.wikipedia.org/wiki/Devanathaswamy_temple,_Thiruvanthipuram"),
        },
      ],
    },
    deity: {
      asGiven:
        "Sri Lakshmi Hayagriva on top of the hill Aushdagiri, reached by 74 steps; Sri Devanatha at the bottom, with Sri Thayar Hemabjavalli",
      source: page("https://parimalanathan.blogspot.com/2016/08/gita-1042.html"),
    },
    hours: null,
    phone: {
      asGiven: "91-4142-287515 (the Devanathaswamy temple below the hill)",
      numbers: ["04142287515"],
      source: factsNote("https://lightuptemples.com/thiruvahindrapuram-sri-devanathaswamy-temple-cuddalore"),
    },
    position: null,
    notes: [
      "The number is the main temple's, not the hill shrine's, and the catalogue does not show it.",
      "No page gives the hours (6–11, 4:30–8) the catalogue once showed.",
    ],
  },
];

// One source per testimonial, in the order of each slug's list.
export const testimonialSources: Readonly<Record<string, readonly Source[]>> = {
  diabetes: [
    page(
      "https://www.tv9english.com/religion/tamil-nadu-temple-with-diabetes-healing-power-article-10882290.html",
    ),
    page("https://balasbroadcast.com/venni-karumbeswarar-a-temple-for-diabetics"),
    page("https://balasbroadcast.com/venni-karumbeswarar-a-temple-for-diabetics"),
    page("https://en.m.wikipedia.org/wiki/Battle_of_Venni"),
  ],
  obesity: [
    page("http://lightuptemples.com/en/sri-piravi-marundeeswarar-temple-ashwini-nakshatra"),
    page("https://www.ishtadevata.com/temple/sri-piravi-maundeeswarar-temple-tiruthuraipoondi-thiruvarur/"),
    page("https://www.hindu-blog.com/2013/05/thiruthuraipoondi-temple-piravi.html"),
    page("http://www.findyourfate.com/indianastro/nakshatra-temple/ashwinitemple.html"),
  ],
  kidney: [
    page("http://www.navrangindia.in/2018/12/sri-suddha-rathneswarar-temple.html"),
    page("https://kanden1.rssing.com/chan-6859791/article84.html"),
    page("https://kanden1.rssing.com/chan-6859791/article84.html"),
    page("https://gosthala.com/sri-suddha-rathneshwarar-a-doctor-deity-and-the-nephrologist-lord/"),
  ],
  arthritis: [
    page("https://keralamythology.blogspot.com/2013/12/legend-of-chottanikkara-devi-temple.html"),
    page("https://teluguone.com/devotional/content/chottanikkara-temple-history-65-32867.html"),
    page("http://deepties.blogspot.com/2015/04/the-final-nail.html"),
    page("https://teluguone.com/devotional/content/chottanikkara-temple-history-65-32867.html"),
  ],
  "all-diseases": [
    page("https://www.templepages.com/vaitheeswaran-kovil/nggallery/image/img_1062-1/"),
    page("https://www.templepages.com/vaitheeswaran-kovil/nggallery/image/img_1062-1/"),
    page("https://www.templepages.com/vaitheeswaran-kovil/nggallery/image/img_1062-1/"),
    page("https://telltofriendss.blogspot.com/2017/08/angaraha-baghawan-mars-chevvai.html"),
  ],
  asthma: [
    page("https://daijiworld.com/news/newsDisplay?newsID=938481"),
    page("https://specials.dinamalar.com/paris-olympics-2024/detail?id=3893713"),
    page(
      "https://kannada.hindustantimes.com/videos/dakshina-kannada-district-mangalore-bajpe-adyapady-sri-adhinatheshwara-temple-asthma-permanent-cure-belief-pcp-181742457697515.html",
    ),
    page("https://daijiworld.com/news/newsDisplay?newsID=938481"),
  ],
  heart: [
    page(
      "http://www.newindianexpress.com/cities/chennai/2018/may/29/here-siva-resides-in-his-devotees-heart-1821102.html",
    ),
    page(
      "http://www.newindianexpress.com/cities/chennai/2018/may/29/here-siva-resides-in-his-devotees-heart-1821102.html",
    ),
    page(
      "https://tamilnadu-favtourism.blogspot.com/2018/05/hridayaleeswarar-temple-thiruninravur-temple.html",
    ),
    page(
      "http://www.newindianexpress.com/cities/chennai/2018/may/29/here-siva-resides-in-his-devotees-heart-1821102.html",
    ),
  ],
  cancer: [
    page("https://tntemplesproject.in/2017/12/24/karkadeswarar-tirundudevankudi-thanjavur/"),
    page(
      "https://tamilnadu-favtourism.blogspot.com/2021/06/karkadeswarar-temple-thirundudevankudi-temple.html",
    ),
    page(
      "https://www.thehindu.com/society/history-and-culture/ancient-temple-for-dhanwanthri-in-kerala/article24047251.ece",
    ),
    page("https://www.holyprasadam.com/temples/details/141"),
  ],
  "mind-mental-health": [
    page("https://en.wikipedia.org/wiki/Prasanna_Venkatachalapathy_Temple"),
    page("https://www.tandfonline.com/doi/abs/10.1080/13648470.2014.967336"),
    page(
      "https://www.newindianexpress.com/opinions/2020/aug/06/temple-connected-with-a-pandya-king-2179581.html",
    ),
    page("https://tamilnadu-favtourism.blogspot.com/2017/10/thirukkadigai-sholinghur-legends.html?m=1"),
    page("http://kumbakonam.info/index.php?option=com_content&view=article&id=88&Itemid=217&limitstart=1"),
  ],
  migraine: [
    page("http://www.palanitemples.com/english/thalaivalivinayagar.htm"),
    // The same feature in the paper's dated print view (24 January 2013).
    laterPage(
      "http://www.thehindu.com/features/friday-review/religion/muruga-worshipped-siva-here/article4340135.ece",
    ),
    page("https://tamilnadu-favtourism.blogspot.com/2016/05/thirumuruganatheeswar-temple.html?m=1"),
    page("http://www.palanitemples.com/english/thalaivalivinayagar.htm"),
  ],
  "womens-wellness": [
    page("http://tamilnadu-favtourism.blogspot.com/2016/03/garbharakshambigai-temple_10.html"),
    page("https://tamilnadu-favtourism.blogspot.com/2017/11/thayumanaswami-temple-rockfort-legends.html"),
    page(
      "https://www.pratidintime.com/guwahati-news-breaking-latest/guwahati-ambubachi-mela-at-kamakhya-temple-concludes-today",
    ),
    page("https://gotirupati.com/mannarasala-uruli/"),
  ],
  "career-education": [
    page("http://ramanuja.org/sri/Tiruvahindrapuram/VedantaDesika"),
    page("https://www.dinamalar.com/templenews/123907"),
    page("https://ishtadevata.com/temple/lakshmi-hayagrivar-temple-muthialpettai-pondicherry"),
    page("http://indiatempletour.blogspot.com/2011/06/purnimaupakramaupakarma-on-13th-august.html"),
  ],
};
