// Written by scripts/make-picture-tables.ts from the catalogue's slugs: do not edit by hand.
// Metro bundles each require() below as an asset, so the paths must stay literal.
import type { ImageSourcePropType } from "react-native";

/** Each record's temple picture, and the general hero picture. */
export const templeImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  diabetes: require("../assets/images/temples/diabetes-temple.jpg"),
  obesity: require("../assets/images/temples/obesity-temple.jpg"),
  kidney: require("../assets/images/temples/kidney-temple.jpg"),
  arthritis: require("../assets/images/temples/arthritis-temple.jpg"),
  "all-diseases": require("../assets/images/temples/all-diseases-temple.jpg"),
  asthma: require("../assets/images/temples/asthma-temple.jpg"),
  heart: require("../assets/images/temples/heart-temple.jpg"),
  cancer: require("../assets/images/temples/cancer-temple.jpg"),
  "mind-mental-health": require("../assets/images/temples/mind-mental-health-temple.jpg"),
  migraine: require("../assets/images/temples/migraine-temple.jpg"),
  "womens-wellness": require("../assets/images/temples/womens-wellness-temple.jpg"),
  "career-education": require("../assets/images/temples/career-education-temple.jpg"),
  hero: require("../assets/images/temples/hero-temple.jpg"),
});

/** Each record's darshan picture. */
export const idolImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  diabetes: require("../assets/images/temples/idols/diabetes.jpg"),
  obesity: require("../assets/images/temples/idols/obesity.jpg"),
  kidney: require("../assets/images/temples/idols/kidney.jpg"),
  arthritis: require("../assets/images/temples/idols/arthritis.jpg"),
  "all-diseases": require("../assets/images/temples/idols/all-diseases.jpg"),
  asthma: require("../assets/images/temples/idols/asthma.jpg"),
  heart: require("../assets/images/temples/idols/heart.jpg"),
  cancer: require("../assets/images/temples/idols/cancer.jpg"),
  "mind-mental-health": require("../assets/images/temples/idols/mind-mental-health.jpg"),
  migraine: require("../assets/images/temples/idols/migraine.jpg"),
  "womens-wellness": require("../assets/images/temples/idols/womens-wellness.jpg"),
  "career-education": require("../assets/images/temples/idols/career-education.jpg"),
});

/** The same temple pictures cut to card size (scripts/make-card-pictures.ts), for the small cards. */
export const cardImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  diabetes: require("../assets/images/temples/cards/diabetes-temple.jpg"),
  obesity: require("../assets/images/temples/cards/obesity-temple.jpg"),
  kidney: require("../assets/images/temples/cards/kidney-temple.jpg"),
  arthritis: require("../assets/images/temples/cards/arthritis-temple.jpg"),
  "all-diseases": require("../assets/images/temples/cards/all-diseases-temple.jpg"),
  asthma: require("../assets/images/temples/cards/asthma-temple.jpg"),
  heart: require("../assets/images/temples/cards/heart-temple.jpg"),
  cancer: require("../assets/images/temples/cards/cancer-temple.jpg"),
  "mind-mental-health": require("../assets/images/temples/cards/mind-mental-health-temple.jpg"),
  migraine: require("../assets/images/temples/cards/migraine-temple.jpg"),
  "womens-wellness": require("../assets/images/temples/cards/womens-wellness-temple.jpg"),
  "career-education": require("../assets/images/temples/cards/career-education-temple.jpg"),
  hero: require("../assets/images/temples/cards/hero-temple.jpg"),
});
