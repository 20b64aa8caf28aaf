import { describe, expect, test } from "vitest";
import { HomeDataLocation, HomeInfoData, HomeInfoDataLocation, HomeInfoEntity } from "./index";

describe("home info records", () => {
  test("a reply with one home and one location", () => {
    const entity = HomeInfoEntity.fromJson({ result: 0, data: [{ homeId: 7, location: [{ id: 3 }] }] });
    expect(entity.data).toHaveLength(1);
    const home = entity.data[0];
    expect(home).toBeInstanceOf(HomeInfoData);
    expect([home?.homeId, home?.homeName]).toEqual([7, ""]);
    expect(home?.location[0]).toBeInstanceOf(HomeInfoDataLocation);
    expect(home?.location[0]?.id).toBe(3);
  });

  test("a null data gives no homes and writes an empty list", () => {
    expect(Object.entries(HomeInfoEntity.fromJson({ data: null }).toJson())).toEqual([
      ["result", 0],
      ["msg", ""],
      ["data", []],
    ]);
  });

  test("a location writes the same eleven keys as the home list's location", () => {
    const info = HomeInfoDataLocation.fromJson({ postalCode: 12345 }).toJson();
    expect(info).toMatchObject({ postalCode: 12345, id: 0 });
    expect(Object.keys(HomeInfoDataLocation.fromJson({}).toJson())).toEqual(
      Object.keys(HomeDataLocation.fromJson({}).toJson()),
    );
    expect(HomeInfoDataLocation.fromJson({}).toJson()["postalCode"]).toBeNull();
  });
});
