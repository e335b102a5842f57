/*
 * Guards the English and Arabic text tables against each other and against the code that relies on
 * exact wording. The first group compares the two key sets, using two lists of permitted
 * differences, and checks the form of each entry. The second pins English texts that are shown,
 * joined to numbers or stored as values, and the last covers Arabic wording. The tables are
 * imported directly, without the translator, so no fallback can hide a missing text.
 */
import { ar } from "../ar";
import { en } from "../en";

const enKeys = Object.keys(en);
const arKeys = Object.keys(ar);
/**
 * Widened to plain string records so that the parameterised cases can look up any key. A missing
 * key then reads as undefined and fails the comparison.
 */
const enText = en as Record<string, string>;
const arText = ar as Record<string, string>;

/**
 * Keys allowed to lack an Arabic text. Translating one means taking it off this list, otherwise
 * both the counts and the exact comparison below fail.
 */
const englishOnly = [
  "parmanently_del_account",
  "sure_parmanently_del_account",
  "del_account_desc",
  "del_account_responsible",
  "del_confirm",
  "go_back",
];
/**
 * Keys allowed to exist in Arabic alone; a further one has to be listed here.
 */
const arabicOnly = ["requiredFields", "selectLocationMaplCode"];

describe("table shape", () => {
  it("gives every English key but the English-only ones an Arabic text, and no more", () => {
    // A lower bound, so adding texts is free while losing some below 423 fails.
    expect(enKeys.length).toBeGreaterThanOrEqual(423);
    expect(enKeys.filter((k) => k in ar)).toHaveLength(enKeys.length - englishOnly.length);
    // With 423 English keys and 6 of them English-only, 417 are shared; the 2 Arabic-only keys
    // bring the Arabic table to 419.
    expect(arKeys).toHaveLength(enKeys.length - englishOnly.length + arabicOnly.length);
  });

  it("leaves exactly the account-deletion texts English-only", () => {
    // Both sides are sorted because the order of keys in a table does not matter. The list is
    // copied first, since sort would reorder the shared array in place.
    expect(enKeys.filter((k) => !(k in ar)).sort()).toEqual([...englishOnly].sort());
  });

  it("keeps exactly two Arabic-only keys", () => {
    expect(arKeys.filter((k) => !(k in en)).sort()).toEqual([...arabicOnly].sort());
    expect(ar.requiredFields).toBe("* الحقول المطلوبة");
  });

  it.each([
    ["en", enText],
    ["ar", arText],
  ])("%s: every key is letters, digits and underscores and every text is non-blank", (_, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect(key).toMatch(/^[A-Za-z0-9_]+$/);
      expect(typeof text).toBe("string");
      // Trimming serves this check alone: blanks around a text are allowed, a text made only of
      // blanks is not.
      expect(text.trim()).not.toBe("");
    }
  });
});

describe("English texts that callers and stored values depend on", () => {
  it.each([
    // tab labels double as tab names
    ["home", "HOME"],
    ["search", "Search"],
    ["social", "Social"],
    ["liked", "Liked"],
    ["me", "Me"],
    // post kinds are looked up by their stored value
    ["Liked", "Liked"],
    ["Purchased", "Purchased"],
    ["Commented", "Commented"],
    // texts naming the product
    ["newToZVRegister", "New to Zelvora? Register"],
    ["zelvoraStore", "Zelvora Store"],
    ["checkoutThisProduct", "Hey! Checkout this product on Zelvora."],
    [
      "agreeToReturnPolicy",
      "By proceeding you agree to the Zelvora returns policy, and the items you are returning conform to that policy.",
    ],
    ["del_account_responsible", "Zelvora is not responsible for any loss of data"],
    ["go_back", "Go Back"],
    // fragments joined to numbers by callers
    ["sar", "SAR"],
    ["only", "Only"],
    ["left", "left"],
    ["minimumOrderAmountMustbe", "Minimum order amount must be"],
    ["codAlertText", "Cash on delivery can only be applicable from order value of"],
    ["willbeApplicable", "will be applicable"],
    ["items", "Items"],
    ["comments", "Comments"],
    ["max_char", "Max Char"],
    ["maxCharLength", "256"],
    ["resend_again", "Resend Again"],
    ["passwordStrength", "Password Strength"],
    ["hasRequestedYou", "has requested you"],
    ["followYou", "follow you"],
    ["from", "from"],
    ["to", "to"],
    ["cancelled", "Cancelled"],
    ["expected_delivery", "Expect Delivery in 3 - 5 business days."],
    ["expected_delivery_AE", "Expect Delivery in 5 - 7 business days."],
    [
      "yourAccountDeletedPermanently",
      "Your account will be deleted in 8 working days if there are no pending orders.",
    ],
    ["userNameCharacters", "Username must be atleast 4 characters long!"],
    ["minCharactersRequirement", "Minimum 6 Characters"],
    ["symbolRequirement", "1 Special Character (#$&*)"],
    ["freeShipping", "FREE SHIPPING"],
    ["free", "FREE"],
    // blanks at the ends are part of the text
    ["noChatsFound", " No Chats found"],
    ["postDeletedByUser", "This post have been deleted by the user "],
  ])("%s is %j", (key, text) => {
    expect(enText[key]).toBe(text);
  });

  // Pickers store the English label as the value, so these must never drift.
  it.each([
    ["whatsNew", "What's New"],
    ["likes", "Likes"],
    ["priceLowToHigh", "Price: low to high"],
    ["priceHighToLow", "Price: high to low"],
    ["brand", "Brand"],
    ["price", "Price"],
    ["color", "Color"],
    ["size", "Size"],
    ["inches", "Inches"],
    ["centimeter", "Centimeter"],
    ["male", "Male"],
    ["female", "Female"],
    ["jeddah", "Jeddah"],
    ["riyadh", "Riyadh"],
    ["mecca", "Mecca"],
    ["public", "Public"],
    ["private", "Private"],
    ["enabled", "Enabled"],
    ["disabled", "Disabled"],
    ["itemTooBig", "Item is too big"],
    ["changedMyMind", "Changed my mind"],
    ["otherZelvoraProblem", "Other fitting problem"],
    ["wrongItemReceived", "Wrong item received"],
    ["itemTooSmall", "Item is too small"],
    ["itemNotAsDescribed", "Item not as described"],
  ])("fixed value %s is %j", (key, value) => {
    // The return labels here must equal entries of RETURN_REASONS letter for letter, for instance
    // "Item is too big". Rewording a label alone would make it differ from that list.
    expect(enText[key]).toBe(value);
  });

  it.each([
    "want_to_change_password",
    "forgot_your_password",
    "enter_your_email",
    "shareMessage",
    "permissionLocationDenied",
  ])("%s breaks its line in both languages", (key) => {
    // Looks for a real line break; a backslash followed by the letter n would not match.
    expect(enText[key]).toContain("\n");
    expect(arText[key]).toContain("\n");
  });
});

describe("Arabic texts", () => {
  it("keeps the caption limit as digits", () => {
    expect(ar.maxCharLength).toBe("256");
  });

  it.each([
    "newToZVRegister",
    "zelvoraStore",
    "shareMessage",
    "checkoutThisProduct",
    "agreeToReturnPolicy",
    "return_desc",
  ])("%s names the product as زيلفورا", (key) => {
    expect(arText[key]).toContain("زيلفورا");
    expect(enText[key]).toContain("Zelvora");
  });

  it("ends the share message with the same blank line and site address as English", () => {
    // Cuts from the last blank line to the end. Without a blank line lastIndexOf gives -1 and
    // slice returns just the final character, which the pattern below rejects.
    const tail = (text: string) => text.slice(text.lastIndexOf("\n\n"));
    // The address must run to the very end: a blank, a line break or more words after it would
    // fail.
    expect(tail(en.shareMessage)).toMatch(/^\n\nhttps:\/\/\S+$/);
    expect(tail(ar.shareMessage)).toBe(tail(en.shareMessage));
  });

  it("uses the Saudi currency abbreviation", () => {
    expect(ar.sar).toBe("ر.س");
  });
});
