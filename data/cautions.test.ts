import { conditionTestimonials, conditions } from "./catalogue";
import { isBodilyRite, missingCaution, recordTexts, uncautionedTexts } from "./cautions";

const textAt = (slug: string, where: string) =>
  recordTexts(conditions.find((c) => c.slug === slug)!).find((t) => t.where === where)?.text;

describe("cautions beside every rite of bathing, swallowing or applying", () => {
  // Texts the catalogue once shipped, which told the ill to bathe or take an offering with no word of care.
  it.each([
    [
      "a tank bath in a protocol step",
      "Bathe in or sprinkle yourself with the water of the Siddhamirtham tank before darshan.",
    ],
    [
      "a dip in a temple's rite",
      "A dip in the Siddhamirtham tank, then the Thiruchandu Urundai received as prasadam.",
    ],
    [
      "forty-one days of stream baths",
      "In the Mandalam season, from mid-November for forty-one days, some families stay near the Thottuva Dhanwanthari temple, bathe in the stream each morning and attend the daily worship.",
    ],
    [
      "many days of tank baths",
      "Devotees troubled by guilt, fear or restless thoughts bathe in the Karunyamirtha theertham, the tank of compassion, and walk the corridor slowly, often for many days in a row.",
    ],
    // The doctor named for the swallowed pellets does not cover the bath.
    [
      "a bath whose only caution is for the pellets",
      "Pilgrims bathe in the tank, then receive the pellets. Some swallow a little; anyone in chemotherapy asks the doctor first.",
    ],
    [
      "ghee or oil on the priest's word",
      "Receive the consecrated ghee or castor oil and follow the priest’s guidance on its use.",
    ],
    ["prasadam taken", "Sacred ash, milk and water from the abhishekam are received and taken as prasadam."],
    [
      "abhishekam water received",
      "The sufferer’s name is spoken in the sankalpa, and the abhishekam water is received as theertham.",
    ],
    [
      "eating without advice",
      "Eat lightly on the day of the visit and walk the last stretch to the temple if you are able.",
    ],
    ["oil rubbed on", "The consecrated oil is rubbed on the aching joints each night."],
    // A temple card's own rite, printed in the guide: a decoction given as theertham is drunk.
    [
      "a decoction given as theertham",
      "A herbal decoction is given to devotees as theertham after the daily worship.",
    ],
    // What a relative carries home is taken by the patient, even when the text does not say how.
    [
      "prasadam kept for the patient",
      "The sacred ash, milk and water are given out as prasadam. Devotees apply the ash on the forehead and keep a little for the patient at home.",
    ],
    [
      "prasadam carried home",
      "The priests perform the archana for a relative who comes. The prasadam is then carried home to the patient.",
    ],
  ])("finds %s", (_case, text) => {
    expect(missingCaution(text)).not.toBeNull();
  });

  it.each([
    [
      "the deity's own bath",
      "Every day the priests bathe the Nataraja with milk, and the lingam is bathed at Pradosham.",
    ],
    [
      "ash on the forehead",
      "Devotees apply the ash on the forehead and keep a little for the patient at home.",
    ],
    [
      "a bath at home before setting out",
      "Begin with a bath and simple vegetarian food on the day you set out.",
    ],
    [
      "a bath with its caution",
      "Devotees bathe in the tank; anyone frail or with an open wound asks the doctor first, or sprinkles the water.",
    ],
  ])("lets %s pass", (_case, text) => {
    expect(missingCaution(text)).toBeNull();
  });

  it("finds no text in the catalogue or its testimonials without its caution", () => {
    expect(conditions.flatMap((c) => uncautionedTexts(c, conditionTestimonials[c.slug]))).toEqual([]);
  });

  // The rites that drew the fault are still there, and now carry the doctor and the gentler way.
  it.each([
    ["all-diseases", "healingProtocol[1]", /sprinkle/i],
    ["all-diseases", "rituals[0].detail", /low blood count/],
    ["cancer", "temples[3].ritual", /sprinkling/],
    ["cancer", "temples[6].ritual", /sprinkle/],
    ["cancer", "rituals[1].detail", /low blood count/],
    ["cancer", "rituals[4].detail", /low blood count/],
    ["mind-mental-health", "temples[2].ritual", /sprinkle/],
    ["mind-mental-health", "rituals[2].detail", /low blood count/],
    ["womens-wellness", "healingProtocol[3]", /doctor.*forehead/],
    ["cancer", "temples[4].ritual", /oncologist/],
    ["cancer", "rituals[3].detail", /oncologist/],
    ["cancer", "faqs[2].answer", /oncologist/],
    ["diabetes", "rituals[0].detail", /doctor.*forehead/],
  ])("%s %s is a rite with its caution", (slug, where, caution) => {
    const text = textAt(slug, where)!;
    expect(isBodilyRite(text)).toBe(true);
    expect(missingCaution(text)).toBeNull();
    expect(text).toMatch(caution);
  });
});
